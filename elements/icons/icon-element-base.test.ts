/*
 * Mounts real icon elements in the page and checks which `src` addresses become an `<img>` child
 * and which are refused with a warning or a fallback icon. Each test goes through `mount`, which
 * leaves its remover in the shared `cleanup` for `afterEach` to run. Console spies are restored
 * there too, so one test's warnings do not count in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './dunel-iconset';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import '../zelto-icon/define';
import '../zelto-type-icon/define';
import type { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ICON_IMAGE_ERROR, type ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';

/**
 * Starts as a no-op, so `afterEach` can still call it when a test fails before mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `src` is set before the element is attached, so the first update already sees it; once
 * `updateComplete` settles, `updated` has placed the picture or refused the address.
 */
async function mount<T extends HTMLElement & { updateComplete: Promise<boolean> }>(
  tag: string,
  src: string,
): Promise<{ root: HTMLElement; icon: T }> {
  const { root, remove } = fixtureRoot();
  cleanup = remove;
  const icon = document.createElement(tag) as T;
  (icon as unknown as { src: string }).src = src;
  root.append(icon);
  await icon.updateComplete;
  return { root, icon };
}

describe('IconElementBase pictures', () => {
  it.each<[string, string, boolean]>([
    ['a javascript: address', 'javascript:alert(document.domain)', false],
    ['a javascript: address in capitals with spaces', '  JavaScript:alert(1)', false],
    ['an HTML data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative address', '/images/logo-zelto.svg', true],
    ['an https address', 'https://pictures.zelto.example/card.png', true],
    ['an inline image', 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E', true],
  ])('%s: shown %s', async (_, src, shown) => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root, icon } = await mount<ZeltoIcon>('zelto-icon', src);
    const picture = icon.querySelector('img');
    if (shown) {
      expect(picture?.getAttribute('src')).toBe(src.trim());
      expect(warnings).not.toHaveBeenCalled();
    } else {
      expect(picture).toBeNull();
      // No slot means `render` took its `veska-icon` branch, although no icon name is set.
      expect(icon.shadowRoot!.querySelector('slot')).toBeNull();
      expect(warnings).toHaveBeenCalledWith(
        'zelto-icon: src is not an allowed picture address and is ignored',
      );
      // The refused address never reaches the console.
      expect(String(warnings.mock.calls)).not.toContain('alert');
    }
    icon.setAttribute('aria-hidden', 'true');
    await expectNoAxeViolations(root);
  });

  it('drops a shown picture when src becomes a refused address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { icon } = await mount<ZeltoIcon>('zelto-icon', '/images/logo-zelto.svg');
    expect(icon.querySelector('img')).not.toBeNull();
    icon.src = 'javascript:alert(1)';
    await icon.updateComplete;
    expect(icon.querySelector('img')).toBeNull();
  });

  it('falls back to the stock icon in zelto-type-icon and announces it as a failed picture', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failures: Event[] = [];
    const listen = (event: Event) => failures.push(event);
    // Listening starts before the mount because the event has to arrive while `mount` runs: the
    // listener is off again before the second wait.
    document.addEventListener(ICON_IMAGE_ERROR, listen);
    const { icon } = await mount<ZeltoTypeIcon>('zelto-type-icon', 'javascript:alert(1)');
    document.removeEventListener(ICON_IMAGE_ERROR, listen);
    // Setting `icon` during the first update schedules another one, and this waits for it.
    await icon.updateComplete;
    expect(failures).toHaveLength(1);
    expect(icon.icon).toBe('dunel:picture');
    expect(icon.querySelector('img')).toBeNull();
  });
});
