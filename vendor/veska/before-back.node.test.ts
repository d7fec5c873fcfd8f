/*
 * Checks how hook answers are read and in which order the current page's hooks are asked, using
 * plain objects in place of elements. That is enough because `askBeforeBack` reads just
 * `localName` and `beforeBack` from a node. `host` builds the selected page from a list of hooks,
 * the first for the template and the rest for its components.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askBeforeBack, readHookAnswer } from './before-back';
import type { BackNavigation, PageTemplate } from './types';

afterEach(() => vi.restoreAllMocks());

const navigation: BackNavigation = {
  currentPage: { page: 'edit', params: {} },
  backToPage: { page: 'home', params: {} },
};

/** A selected template whose node and components answer with the given hooks (absent: no hook). */
function host(...hooks: (((navigation: BackNavigation) => unknown) | undefined)[]) {
  // The index ends up in the tag name, so `x-node-0` is the template and `x-node-1` the first
  // component. Without a hook the member is left out entirely.
  const nodes = hooks.map((hook, index) => ({
    localName: `x-node-${index}`,
    ...(hook ? { beforeBack: hook } : {}),
  }));
  const template = {
    node: nodes[0],
    components: nodes.slice(1).map((node) => ({ node })),
  } as unknown as PageTemplate;
  return {
    TemplateManager: {
      selected: 'edit',
      get: (name: string | undefined) => (name === 'edit' ? template : undefined),
    },
  };
}

describe('the before-back check', () => {
  // Approval is strict: a truthy string such as 'yes' vetoes, and so does {continue: 'true'},
  // because the field is compared with the boolean. Other fields survive, so a reason is passed on
  // with the veto.
  it.each([
    [true, { continue: true }],
    [undefined, { continue: true }],
    [false, { continue: false }],
    [null, { continue: false }],
    ['yes', { continue: false }],
    [
      { continue: true, reason: 'saved' },
      { continue: true, reason: 'saved' },
    ],
    [{ continue: 'true' }, { continue: false }],
    [{ reason: 'unsaved' }, { reason: 'unsaved', continue: false }],
  ])('reads the answer %j as %j', (answer, expected) => {
    expect(readHookAnswer(answer)).toEqual(expected);
  });

  it('lets the step happen when no page is selected or nothing has a hook', async () => {
    expect(
      await askBeforeBack({ TemplateManager: { selected: undefined, get: () => undefined } }, navigation),
    ).toEqual({ continue: true });
    expect(await askBeforeBack(host(undefined, undefined), navigation)).toEqual({ continue: true });
  });

  it('asks the template, then each component, and stops at the first veto', async () => {
    const asked: string[] = [];
    const answer = (name: string, value: unknown) => (seen: BackNavigation) => {
      // Noting the target page as well as the name shows that each hook was handed the navigation.
      asked.push(`${name}:${seen.backToPage?.page}`);
      return value;
    };
    const result = await askBeforeBack(
      host(
        answer('template', true),
        answer('first', Promise.resolve({ continue: false, reason: 'unsaved' })),
        answer('second', true),
      ),
      navigation,
    );
    expect(result).toEqual({ continue: false, reason: 'unsaved' });
    // The template's plain `true` moves on to the first component, whose promise is awaited and
    // vetoes; the loop returns there, so 'second' is missing.
    expect(asked).toEqual(['template:home', 'first:home']);
  });

  it('holds the step when a check fails, and names the element', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected promise counts like a throw because the answer is awaited inside the `try`. The
    // template has no hook and is skipped, so the failure belongs to `x-node-1`.
    const result = await askBeforeBack(
      host(undefined, () => Promise.reject(new Error('offline'))),
      navigation,
    );
    expect(result).toEqual({ continue: false });
    expect(error.mock.calls[0][0]).toBe('<x-node-1> failed to answer before a back step; the step is held');
  });
});
