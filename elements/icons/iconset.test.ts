/*
 * Checks `Iconset` on small sets made for each test, then the real `dunel` set together with the
 * functions and role icons that refer to it. Sets put themselves into a registry that outlives a
 * single test, which is why the first group takes a new name for every set. The drawing test
 * measures rendered geometry, so it needs a browser that lays out SVG.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dunelDrawings } from './dunel-drawings';
import { dunel } from './dunel-iconset';
import { iconFunctionName, iconLibrary, notificationIcons, roleIcons, stockIcon } from './icon-library';
import { ICONSET_ADDED, Iconset } from './iconset';
import { IconsetRegistry } from './iconset-registry';

/**
 * No set is ever handed to this instance; the tests find sets through it because registries of the
 * same type share their entries.
 */
const registry = new IconsetRegistry<Iconset>({ type: 'iconset' });
let counter = 0;
/**
 * Gives `probe-set-1`, `probe-set-2` and so on, so that no test meets a set left in the registry
 * by an earlier one.
 */
const freshName = () => `probe-set-${++counter}`;

afterEach(() => vi.restoreAllMocks());

describe('Iconset', () => {
  // The registry knows the set at once, but the event waits for a microtask, so a listener finds
  // the icons that the creating code registered straight after the constructor.
  it('enters the registry at creation and announces itself once the creating code has run', async () => {
    const name = freshName();
    const heard: unknown[] = [];
    const listen = (e: Event) => heard.push((e as CustomEvent).detail);
    window.addEventListener(ICONSET_ADDED, listen);
    const set = new Iconset({ name, width: 24, height: 24 });
    expect(registry.byKey(name)).toBe(set);
    set.registerIcon('dot', '<circle cx="12" cy="12" r="4"/>');
    expect(heard).toEqual([]);
    // One turn of the microtask queue is enough to let the announcement out.
    await Promise.resolve();
    window.removeEventListener(ICONSET_ADDED, listen);
    expect(heard).toEqual([set]);
    expect(registry.byKey('no-such-set')).toBeUndefined();
  });

  // Each row holds a function, so the error is thrown inside `expect` and not while the table is
  // built. The colon is refused in both names because it separates set from icon in a reference
  // such as `dunel:close`.
  it.each([
    ['a set name with a colon', () => new Iconset({ name: 'a:b', width: 1, height: 1 })],
    ['a box that is not positive', () => new Iconset({ name: freshName(), width: 0, height: 32 })],
    [
      'an icon name with a colon',
      () => new Iconset({ name: freshName(), width: 2, height: 2 }).registerIcon('a:b', ''),
    ],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow();
  });

  // The returned reference is the bare icon name, without the set part.
  it('keeps one drawing per name however often it is registered, and returns the same reference', () => {
    const set = new Iconset({ name: freshName(), width: 48, height: 32 });
    const first = set.registerIcon('mg', '<rect width="48" height="32"/>');
    const again = set.registerIcon('mg', '<rect width="48" height="32"/>');
    expect(again).toBe(first);
    expect(first).toBe('mg');
    expect(set.names).toEqual(['mg']);
  });

  // The fractional box has to reach `viewBox` unrounded; 47.999 by 32.001 would show any rounding
  // to whole numbers.
  it('draws each icon in its own box where it has one, else in the set box', () => {
    const set = new Iconset({ name: freshName(), width: 48, height: 32 });
    set.registerIcon('plain', '<rect width="48" height="32"/>');
    set.registerIcon('odd', '<rect width="47.999" height="32.001"/>', { width: 47.999, height: 32.001 });
    const host = document.createElement('div');
    expect(set.applyIcon(host, 'plain')!.getAttribute('viewBox')).toBe('0 0 48 32');
    expect(set.applyIcon(host, 'odd')!.getAttribute('viewBox')).toBe('0 0 47.999 32.001');
  });

  // The span stands for content the host already had: the icon goes in ahead of it, and it is the
  // one child left at the end.
  it('applies in place of its earlier icon, first in the light DOM, and removes what it applied', () => {
    const set = new Iconset({ name: freshName(), width: 24, height: 24 });
    set.registerIcon('a', '<circle cx="12" cy="12" r="4"/>');
    set.registerIcon('b', '<rect width="4" height="4"/>');
    const host = document.createElement('div');
    host.append(document.createElement('span'));
    set.applyIcon(host, 'a', 'outline');
    const svg = set.applyIcon(host, 'b');
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.firstElementChild).toBe(svg);
    expect(svg!.querySelector('rect')).not.toBeNull();
    // An unknown name returns nothing and also takes away the icon applied before, so the host
    // does not keep showing an outdated drawing.
    expect(set.applyIcon(host, 'missing')).toBeUndefined();
    expect(host.querySelector('svg')).toBeNull();
    set.applyIcon(host, 'a', 'outline');
    expect(host.querySelector('svg')!.getAttribute('data-theme')).toBe('outline');
    set.removeIcon(host);
    expect(host.children).toHaveLength(1);
  });
});

describe('the dunel set and its library', () => {
  // The names page specs use.
  const named = [
    'return-12',
    'close',
    'help',
    'info',
    'alert',
    'pdf',
    'download',
    'on',
    'clock',
    'block',
    'financial-health',
    'transfer',
    'filter',
    'email',
    'add',
    'home',
    'correct',
    'trash',
    'search',
    'forward',
    'expand',
    'edit',
    'security',
    'qr',
    'menu',
    'telephone',
    'sales',
    'return',
    'more',
    'frequency',
    'favorite',
    'error',
    'document',
    'creditcard',
    'copycard',
    'caution',
    'billspayments',
    'alarm',
  ];

  // The default set can be read with `!` because importing `dunel-iconset` fills both sets as it
  // loads.
  it('holds every named icon, in `dunel` and in the default set', () => {
    const missing = named.filter((name) => !dunel.has(name) || !registry.byKey('icons')!.has(name));
    expect(missing).toEqual([]);
  });

  // The host is attached to the page because `getBBox` needs a rendered element. Only the longer
  // side has to reach 8, so flat icons pass: the dots of `more` run from x 4.2 to 19.8, which is
  // 15.6 wide, though they are just 3.6 high.
  it('draws every icon inside its box, large enough to read', () => {
    const host = document.createElement('div');
    host.style.cssText = 'position: absolute; width: 24px; height: 24px;';
    document.body.append(host);
    // Collects the names that fail instead of stopping at the first, so a failure lists every
    // drawing to look at.
    const outside = Object.keys(dunelDrawings).filter((name) => {
      const box = dunel.applyIcon(host, name)!.getBBox();
      const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= 24 && box.y + box.height <= 24;
      return !inside || Math.max(box.width, box.height) < 8;
    });
    host.remove();
    expect(outside).toEqual([]);
  });

  it.each([
    ['financial-health', 'zeltoFinancialhealth'],
    ['return-12', 'zeltoReturn12'],
    ['close', 'zeltoClose'],
  ])('names the function of "%s" %s, which returns its reference', (icon, fn) => {
    expect(iconFunctionName(icon)).toBe(fn);
    expect(iconLibrary[fn as keyof typeof iconLibrary]()).toBe(`dunel:${icon}`);
  });

  it('maps the role icons onto drawings of the set', () => {
    const references = [
      ...Object.values(roleIcons).map((fn) => fn()),
      ...Object.values(notificationIcons),
      stockIcon(),
    ];
    // `has` takes the name without its set, so `dunel:return-12` is cut down to `return-12` first.
    expect(references.filter((ref) => !dunel.has(ref.split(':')[1]))).toEqual([]);
    expect(roleIcons.back()).toBe('dunel:return-12');
    // Both are plain strings, so this compares the references themselves.
    expect(notificationIcons.warning).toBe(notificationIcons.info);
  });
});
