/*
 * Exercises the flag lookup and the clip element that shows its result. The lookup cases pass in
 * stand-alone objects of functions, so they see exactly which function a code reaches. The element
 * cases run a real clip against the shared set of flags or against sets built under probe names,
 * and read what its inner icon drew. Expected pixel sizes assume a root font size of 16 px,
 * because the clip sets its box in rem.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Iconset } from '../icons/iconset';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import { flags, flagsAr, flagsEs } from '../../pictures/flags/flags';
import './define';
import { getFlag } from './get-flag';
import type { ZeltoClipFlag } from './zelto-clip-flag';

/**
 * Starts as a no-op so the hook can run after tests that mount nothing. It is not reset, so after
 * such a test the last fixture's remove runs again.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The properties are set before the clip is attached, so its first render already uses them.
 */
async function mount(props: Partial<Pick<ZeltoClipFlag, 'icon' | 'size' | 'iconset'>>) {
  const { root, remove } = fixtureRoot();
  cleanup = remove;
  const clip = document.createElement('zelto-clip-flag');
  Object.assign(clip, props);
  root.append(clip);
  await clip.updateComplete;
  return clip;
}
/**
 * A selector does not cross shadow roots, so this finds the drawing only as a light DOM descendant
 * of veska-icon.
 */
const svgOf = (clip: ZeltoClipFlag) => clip.shadowRoot!.querySelector('veska-icon svg');

describe('getFlag', () => {
  it.each(['ar', 'AR', 'Ar'])('reaches flagsAr from "%s"', (code) => {
    const module = { flagsAr: vi.fn(() => 'ar') };
    expect(getFlag(code, module)).toBe('ar');
    expect(module.flagsAr).toHaveBeenCalledOnce();
  });

  // The spies sit under the keys a careless lookup would build: "flags" would give flagsFlags and
  // "constructor" flagsConstructor. The prototype names must not resolve to inherited members
  // either.
  it.each(['xx', 'arg', ' ar', 'flags', '__proto__', 'constructor', 'Contents', ''])(
    'calls nothing and gives nothing for "%s"',
    (code) => {
      const spies = {
        flagsAr: vi.fn(),
        flagsContents: vi.fn(),
        flagsFlags: vi.fn(),
        flagsConstructor: vi.fn(),
      };
      expect(() => getFlag(code, spies)).not.toThrow();
      expect(getFlag(code, spies)).toBeUndefined();
      expect(Object.values(spies).filter((spy) => spy.mock.calls.length)).toEqual([]);
    },
  );

  it('calls only a function', () => {
    // The key matches here but holds a string, so there is nothing to call. Without a second
    // argument, the next line falls back on the real flags.
    expect(getFlag('ar', { flagsAr: 'ar' })).toBeUndefined();
    expect(getFlag('eu')).toBe('eu');
  });
});

describe('zelto-clip-flag', () => {
  it('shows a flag from its bare name in the set "flags", at the small size, hidden from assistive technology', async () => {
    const clip = await mount({ icon: flagsAr() });
    const svg = svgOf(clip)!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 48 32');
    // The expected drawing is taken from the set itself, so a changed picture does not break this
    // test.
    expect(svg.innerHTML).toBe(flags.applyIcon(document.createElement('i'), 'ar')!.innerHTML);
    expect([clip.getBoundingClientRect().width, clip.getBoundingClientRect().height]).toEqual([24, 16]);
    expect(clip.getAttribute('aria-hidden')).toBe('true');
    await expectNoAxeViolations(clip.parentElement!);
  });

  // A prefix in the icon wins over iconset, and no icon gives an empty reference rather than a
  // bare "flags:".
  it.each<[Partial<ZeltoClipFlag>, string]>([
    [{ icon: 'ar' }, 'flags:ar'],
    [{ icon: 'ar', iconset: 'probe-flags' }, 'probe-flags:ar'],
    [{ icon: 'flags:es', iconset: 'probe-flags' }, 'flags:es'],
    [{}, ''],
  ])('hands %j to its icon as "%s"', async (props, reference) => {
    const clip = await mount(props);
    expect(clip.iconReference).toBe(reference);
    expect(clip.shadowRoot!.querySelector('veska-icon')!.icon).toBe(reference);
  });

  // "huge" is no key of the size table, so it gets the small box. Medium is 36 / 16 = 2.25rem,
  // which is 36 px again.
  it.each([
    ['medium', 36, 24],
    ['large', 48, 32],
    ['huge', 24, 16],
  ])('size "%s" is %i by %i', async (size, width, height) => {
    const clip = await mount({ icon: 'ar', size });
    expect([clip.getBoundingClientRect().width, clip.getBoundingClientRect().height]).toEqual([
      width,
      height,
    ]);
  });

  it('keeps one icon over ten renders of the same flag', async () => {
    // The spy calls through, so registration really happens and the set's names can be checked
    // below.
    const spy = vi.spyOn(flags, 'registerIcon');
    const clip = await mount({});
    for (let i = 0; i < 10; i++) {
      clip.icon = getFlag('es');
      // From the second round on, icon gets the same string, which Lit sees as no change; this
      // forces the render.
      clip.requestUpdate();
      await clip.updateComplete;
    }
    expect(spy).toHaveBeenCalledTimes(10);
    // One distinct serialised call means that the ten registrations had the same arguments.
    expect(new Set(spy.mock.calls.map((call) => JSON.stringify(call))).size).toBe(1);
    expect(flags.names.filter((name) => name === 'es')).toEqual(['es']);
    expect(svgOf(clip)).not.toBeNull();
    void flagsEs;
  });

  it('registering a name twice returns the name and keeps one icon', () => {
    const content = '<path d="M0 0h48v32H0z"/>';
    const set = new Iconset({ name: 'probe-twice', width: 48, height: 32 });
    expect([set.registerIcon('mg', content), set.registerIcon('mg', content)]).toEqual(['mg', 'mg']);
    expect(set.names).toEqual(['mg']);
  });

  it('waits for a missing set and shows the flag once it arrives; an unknown flag shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const clip = await mount({ icon: 'zz', iconset: 'probe-late-flags' });
    expect(svgOf(clip)).toBeNull();
    // Nothing touches the clip between here and the check, so its icon has to notice the new set
    // by itself.
    const late = new Iconset({ name: 'probe-late-flags', width: 48, height: 32 });
    late.registerIcon('zz', '<path d="M0 0h48v32H0z" fill="#fff"/>');
    // A timer turn lets the pending promise callbacks and renders finish first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(svgOf(clip)).not.toBeNull();
    // The set exists by now but has no such flag, so the earlier drawing must go away.
    clip.icon = 'xx';
    await clip.updateComplete;
    expect(svgOf(clip)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
