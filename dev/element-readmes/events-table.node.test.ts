/*
 * Checks the README table writer twice: against a small fixture tree in a temporary folder, then
 * against the project's own elements. The fixture suite goes from declarations to rows, from rows
 * to a finished README, and then to the two refusals. Its tests share one tree on disk and the
 * last of them changes it, so their order matters. The second suite writes nothing and fails when
 * a README differs from what its events.ts yields.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { declaredEvents, eventsProgram, readmeTables, TABLE_END, TABLE_START } from './events-table.mjs';

/**
 * Two folders up from this one, so the last suite reads the real elements instead of the fixture.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// One element folder of each way an events.ts names its events, in a tree of its own.
const fixture: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, lib: ['ES2023', 'DOM'], noEmit: true },
  }),
  'elements/base/names.ts': "export const OPENED = 'thing-opened';",
  'elements/thing/events.ts': [
    "import { OPENED } from '../base/names';",
    "export const thingEvents = { pick: 'thing-pick', opened: OPENED } as const;",
    "export const THING_READY = 'thing-ready';",
    "export const thingPartClick = (part: 'left' | 'right') => `thing-${part}-click` as const;",
    'export const thingAction = (name: string) => `thing-action-${name}` as const;',
    'export interface ThingPick {',
    '  /** The index. */',
    '  index: number;',
    '  label?: string;',
    '}',
    '/** A press on the part the name says. */',
    'type PartClicks = { [N in ReturnType<typeof thingPartClick>]: CustomEvent<true> };',
    '/** An action, by its name. */',
    'type Actions = { [N in ReturnType<typeof thingAction>]: CustomEvent<string> };',
    'declare global {',
    '  interface HTMLElementEventMap extends PartClicks, Actions {',
    '    /** A pick, by key or',
    '     * pointer. */',
    '    [thingEvents.pick]: CustomEvent<ThingPick>;',
    '    /** It opened. */',
    '    [thingEvents.opened]: CustomEvent<"a" | "b">;',
    '    /** Not bubbling. */',
    '    [THING_READY]: Event;',
    '  }',
    '}',
  ].join('\n'),
  'elements/thing/README.md': [
    '# thing',
    '',
    '## Events',
    '',
    TABLE_START,
    'old rows',
    TABLE_END,
    '',
    'After.',
    '',
  ].join('\n'),
  'elements/bare/events.ts': [
    "export const BARE = 'bare-done';",
    'declare global {',
    '  interface HTMLElementEventMap {',
    '    [BARE]: CustomEvent<null>;',
    '  }',
    '}',
  ].join('\n'),
};

describe('the events table of an element README', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'events-table-'));
    for (const [path, text] of Object.entries(fixture)) {
      // The temporary folder starts empty, so parents are made first; `recursive` also accepts a
      // folder that an earlier entry already made.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('reads every declared name, resolved through constants, imports and name functions', () => {
    const file = join(root, 'elements/thing/events.ts');
    const rows = declaredEvents(eventsProgram(root, [file]), file);
    // The map's own members come first and the names from its `extends` clause after them, though
    // the clause is written first. ThingPick is spelled out one level deep, without its inner
    // comment: `index: number;` and `label?: string;` lose their semicolons and are joined by ";
    // ".
    expect(rows).toEqual([
      { name: 'thing-pick', detail: '{ index: number; label?: string }', when: 'A pick, by key or pointer.' },
      { name: 'thing-opened', detail: '"a" | "b"', when: 'It opened.' },
      { name: 'thing-ready', detail: undefined, when: 'Not bubbling.' },
      { name: 'thing-left-click', detail: 'true', when: 'A press on the part the name says.' },
      { name: 'thing-right-click', detail: 'true', when: 'A press on the part the name says.' },
      { name: 'thing-action-<name>', detail: 'string', when: 'An action, by its name.' },
    ]);
  });

  it('writes the table between the markers, escaping pipes, and leaves the rest of the README alone', async () => {
    // Only one table comes back, because elements/bare has no README yet and is skipped; the next
    // test adds one.
    const [table] = await readmeTables(root);
    expect(table.readme).toBe('elements/thing/README.md');
    expect(table.expected).toContain('After.');
    expect(table.expected).not.toContain('old rows');
    // Column widths depend on the formatter's padding, hence the ` +`. The detail `"a" | "b"` must
    // appear as `"a" \| "b"`, or its pipe would split the cell.
    expect(table.expected).toMatch(/^\| "thing-opened" +\| `"a" \\\| "b"` +\| It opened\. +\|$/m);
    expect(table.expected).toMatch(/^\| "thing-ready" +\| none \(a plain `Event`\) +\| Not bubbling\. +\|$/m);
  });

  it('refuses a README without the markers, and an events.ts that declares nothing', async () => {
    writeFileSync(join(root, 'elements/bare/README.md'), '# bare\n');
    // Rows are read before the markers are looked for, so this error shows only while bare's
    // events.ts still declares an event.
    await expect(readmeTables(root)).rejects.toThrow('elements/bare/README.md has no events table');
    // Without the global block no map is found and the rows are empty; each call builds a new
    // program, so the change is seen.
    writeFileSync(join(root, 'elements/bare/events.ts'), "export const BARE = 'bare-done';\n");
    writeFileSync(join(root, 'elements/bare/README.md'), `# bare\n\n${TABLE_START}\n${TABLE_END}\n`);
    await expect(readmeTables(root)).rejects.toThrow('elements/bare/events.ts declares no event');
  });
});

describe('the element READMEs', () => {
  it('show the events of the events.ts beside them, as `npm run readme:events` writes them', async () => {
    // The whole README is formatted before the comparison, so a formatting difference outside the
    // table counts as stale too.
    const stale = (await readmeTables(ROOT)).filter(({ current, expected }) => current !== expected);
    expect(stale.map(({ readme }) => readme)).toEqual([]);
  }, 30000);
});
