import { afterEach, describe, expect, it } from 'vitest';
import { ICONSET_ADDED, type Iconset } from '../../elements/icons/iconset';
import '../../elements/veska-icon/define';
import type { VeskaIcon } from '../../elements/veska-icon/veska-icon';
import { expectNoAxeViolations } from '../../elements/testing/helpers';

const XLINK = 'http://www.w3.org/1999/xlink';
let icon: VeskaIcon;
afterEach(() => icon?.remove());

async function show(name: string) {
  icon = document.createElement('veska-icon');
  icon.icon = name;
  document.body.append(icon);
  await icon.updateComplete;
  return icon.querySelector('svg');
}

describe('the flag set', () => {
  it('is created once when its bundle loads, as "flags" of 48 by 32, and announced', async () => {
    const heard: Iconset[] = [];
    const listen = (e: Event) => heard.push((e as CustomEvent<Iconset>).detail);
    window.addEventListener(ICONSET_ADDED, listen);
    const first = await import('./flags');
    await Promise.resolve();
    window.removeEventListener(ICONSET_ADDED, listen);
    expect(heard.map((set) => [set.name, set.width, set.height])).toEqual([['flags', 48, 32]]);
    expect(first.flags).toBe(heard[0]);
  });

  it.each([
    ['flagsAr', 'ar'],
    ['flagsCl', 'cl'],
    ['flagsPe', 'pe'],
  ])(
    '%s registers "%s" and returns the reference that shows it, however often it is called',
    async (fn, code) => {
      const { flagFunctions, flags } = await import('./flags');
      const reference = flagFunctions[fn]();
      expect(reference).toBe(`flags:${code}`);
      expect(flagFunctions[fn]()).toBe(reference);
      expect(flags.names.filter((name) => name === code)).toHaveLength(1);
      const svg = await show(reference);
      expect(svg!.getAttribute('viewBox')).toBe('0 0 48 32');
      expect(
        [...svg!.querySelectorAll('[id]')].map((e) => e.id).every((id) => id.startsWith(`${code}-`)),
      ).toBe(true);
    },
  );

  it('resolves its internal references in the xlink namespace', async () => {
    const { flagsAr } = await import('./flags');
    const svg = await show(flagsAr());
    const uses = [...svg!.querySelectorAll('use')];
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.every((use) => use.getAttributeNS(XLINK, 'href') === '#ar-ray')).toBe(true);
    // The sun's rays are drawn: the referenced ray is found and painted.
    expect(uses[0].getBBox().height).toBeGreaterThan(0);
  });

  it('shows a flag from a reference joined with the set name, as the flag clip does', async () => {
    const { flagsPe } = await import('./flags');
    const svg = await show(`flags:${flagsPe()}`);
    expect(svg!.querySelectorAll('rect[fill="#d91023"]')).toHaveLength(2);
    icon.alt = 'Perú';
    await icon.updateComplete;
    await expectNoAxeViolations(icon);
  });
});
