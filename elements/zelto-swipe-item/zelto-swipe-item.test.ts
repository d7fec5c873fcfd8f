/*
 * Drives the swipe row with real mouse, touch and keyboard input and checks where it settles, what
 * it announces and where the focus goes. Most tests mount a row with fixed panel widths and no
 * settle time, act on it, wait for it to settle, then read its opening, its transform and its
 * shadow tree. Because the widths are fixed, the drag distances can be checked by hand against the
 * thresholds. The last group covers surfaces, the dark-mode layer and accessibility.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { pointerDown, pointerMove, pointerUp, type PointerKind } from '../testing/real-pointer';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import {
  ambientSurfaces,
  loadFixtureTranslations,
  mount,
  settled,
  unmountAll,
} from '../testing/form-fixtures';
import { darkModeLayerStyles } from '../theming/dark-mode';
import { foundationColors } from '../theming/tokens';
import './define';
import { swipeItemDarkModeColorMap } from './swipe-item-colors';
import type { SwipeItemAction, SwipeItemWarning } from './swipe-item-types';
import type { ZeltoSwipeItem } from './zelto-swipe-item';

// A fixed viewport keeps the row's width, and with it the press point in its middle, the same from
// run to run. The translations must be loaded first because the texts and the control's label are
// looked up as keys.
beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
afterEach(() => unmountAll());

// 40 px per action: three operative actions make O = 120, two informative ones I = 80.
const operativeActions: SwipeItemAction[] = [
  { name: 'transfer', text: 'Transferir', icon: 'dunel:transfer' },
  { name: 'edit', text: 'Editar', icon: 'dunel:edit' },
  { name: 'delete', text: 'Borrar', icon: 'dunel:trash', variant: 'alert' },
];
const informativeActions: SwipeItemAction[] = [
  { name: 'details', text: 'Detalle', icon: 'dunel:info' },
  { name: 'favorite', text: 'Favorita', icon: 'dunel:favorite' },
];
/**
 * At the test's width of 120 px one warning makes the operative panel as wide as three actions, so
 * a drag of −40 meets the same threshold. It has no icon, so the note falls back to the alert
 * icon.
 */
const operativeWarning: SwipeItemWarning[] = [{ text: 'Cuenta bloqueada' }];

/**
 * The sets of panels by name, so a table row can pick one with a string.
 */
const sides = {
  both: { operativeActions, informativeActions },
  operativeOnly: { operativeActions },
  warningOnly: { operativeWarning },
};

/**
 * The default settle time of 0s lets a test read the end state right after the drag; pass a real
 * duration to observe what happens in between.
 */
async function mountRow(props: Partial<ZeltoSwipeItem>, settle = '0s'): Promise<ZeltoSwipeItem> {
  const row = await mount<ZeltoSwipeItem>('zelto-swipe-item', props, '<span>Caja de ahorro en pesos</span>');
  row.style.setProperty('--zelto-swipe-item-action-width', '40px');
  row.style.setProperty('--zelto-swipe-item-warning-width', '120px');
  row.style.setProperty('--zelto-swipe-item-settle-duration', settle);
  // The panels were measured at their default widths; let the size observer see the test's.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await settled(row);
  return row;
}

/**
 * The assertion only quiets the type: a selector without a match still gives null at run time,
 * which one test below relies on.
 */
const part = (row: ZeltoSwipeItem, selector: string) => row.shadowRoot!.querySelector<HTMLElement>(selector)!;
/**
 * In document order, with warnings as well as action buttons, since both carry the item class.
 */
const items = (row: ZeltoSwipeItem, side: 'operative' | 'informative') => [
  ...row.shadowRoot!.querySelectorAll<HTMLElement>(`.${side} .item`),
];
/**
 * m41 is the horizontal shift in pixels, negative to the left; a transform of "none" parses to the
 * identity matrix and gives 0.
 */
const offsetOf = (row: ZeltoSwipeItem) =>
  new DOMMatrix(getComputedStyle(part(row, '.invoker')).transform).m41;

function centre(row: ZeltoSwipeItem): { x: number; y: number } {
  const box = row.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Presses the middle of the row, moves by (dx, dy) and lifts, by real mouse or touch input. */
async function drag(row: ZeltoSwipeItem, kind: PointerKind, dx: number, dy = 0, during?: () => void) {
  // The centre is taken before the press, in viewport coordinates, so the whole drag is measured
  // from one fixed point.
  const { x, y } = centre(row);
  await pointerDown(kind, { x: x, y: y });
  // Ten steps pass the 8 px slop on the way, as a finger does: with even steps a drag of −40 is
  // still pending at −8 and starts at −12.
  await pointerMove(kind, { x: x + dx, y: y + dy }, { steps: 10 });
  // Runs while the pointer is still down, for states that end with the release.
  during?.();
  await pointerUp(kind);
  await settled(row);
}

describe('zelto-swipe-item drags', () => {
  // Guards the numbers below: if the panels were measured differently, the drag cases would fail
  // for reasons that have nothing to do with dragging.
  it('measures the panels the test gives it: O = 120, I = 80', async () => {
    const row = await mountRow(sides.both);
    expect([part(row, '.operative').offsetWidth, part(row, '.informative').offsetWidth]).toEqual([120, 80]);
  });

  const firstOf = { left: 'operative', right: 'informative' } as const;
  const resting = { left: -120, right: 80, '': 0 };

  describe.each<PointerKind>(['mouse', 'touch'])('by %s', (kind) => {
    // By the sums in trackReferences these cases hold for a fraction k above 1/4 and below 1/3.
    // With k = 0.3 a closed row opens left beyond −36, so −40 opens and −30 does not. A row open
    // left stays so below +36, closes from there, and opens right beyond 120 + 24 = 144, which
    // +150 passes.
    it.each<[string, '' | 'left' | 'right', keyof typeof sides, number, '' | 'left' | 'right']>([
      ['closed, −40 opens left', '', 'both', -40, 'left'],
      ['closed, −30 stays closed', '', 'both', -30, ''],
      ['closed, +30 opens right', '', 'both', 30, 'right'],
      ['closed, +30 without informative actions stays closed', '', 'operativeOnly', 30, ''],
      ['closed, −40 with only a warning opens left', '', 'warningOnly', -40, 'left'],
      ['open left, +30 stays open left', 'left', 'both', 30, 'left'],
      ['open left, +40 closes', 'left', 'both', 40, ''],
      ['open left, +150 opens right', 'left', 'both', 150, 'right'],
      ['open right, −20 stays open right', 'right', 'both', -20, 'right'],
      ['open right, −30 closes', 'right', 'both', -30, ''],
      ['open right, −120 opens left', 'right', 'both', -120, 'left'],
    ])('%s', async (_name, start, which, dx, expected) => {
      const row = await mountRow({ ...sides[which], opening: start });
      expect(offsetOf(row)).toBe(resting[start]);
      await drag(row, kind, dx);
      expect(row.opening).toBe(expected);
      expect(offsetOf(row)).toBe(resting[expected]);
      const focused = row.shadowRoot!.activeElement;
      // A closed row must not keep the focus inside a panel; the fallback to null covers the case
      // where nothing in the row is focused.
      if (expected === '') expect(focused?.closest('.panel') ?? null).toBeNull();
      else expect(focused).toBe(items(row, firstOf[expected])[0]);
    });
  });

  it.each<PointerKind>(['mouse', 'touch'])('a vertical %s drag neither drags nor opens', async (kind) => {
    const row = await mountRow(sides.both);
    let draggingDuring: boolean | undefined;
    // Up and down outweighs sideways here, so the press turns into a scroll once past the slop and
    // no drag starts.
    await drag(row, kind, -10, -120, () => (draggingDuring = row.hasAttribute('dragging')));
    expect(draggingDuring).toBe(false);
    expect(row.opening).toBe('');
    expect(offsetOf(row)).toBe(0);
  });

  it('follows the finger within the limits while dragging, without a transition', async () => {
    const row = await mountRow(sides.both);
    const { x, y } = centre(row);
    await pointerDown('mouse', { x: x, y: y });
    // One large move is enough: the same event that passes the slop starts the drag and reports
    // its distance.
    await pointerMove('mouse', { x: x - 60, y: y });
    await settled(row);
    expect(row.hasAttribute('dragging')).toBe(true);
    // The opening stays as it was until the release, however far the content has moved.
    expect(row.opening).toBe('');
    expect(offsetOf(row)).toBe(-60);
    // −250 lies beyond the left limit of −O, so the content stops at −120.
    await pointerMove('mouse', { x: x - 250, y: y });
    await settled(row);
    expect(offsetOf(row)).toBe(-120);
    expect(getComputedStyle(part(row, '.invoker')).transitionProperty).toBe('none');
    await pointerUp('mouse');
    await settled(row);
    expect(row.hasAttribute('dragging')).toBe(false);
    expect(row.opening).toBe('left');
  });

  // The opening changes at the release, but the event and the focus wait until the content has
  // arrived. A real duration is needed to see the two moments apart.
  it('runs the opened state at the end of the settling move', async () => {
    const row = await mountRow(sides.both, '0.25s');
    const opened: unknown[] = [];
    row.addEventListener('swipe-item-open', (e) => opened.push((e as CustomEvent).detail));
    await drag(row, 'touch', -40);
    expect(row.opening).toBe('left');
    expect(opened).toEqual([]);
    expect(row.shadowRoot!.activeElement).toBeNull();
    // Polls because the transition is still running when the drag helper returns.
    await expect.poll(() => opened).toEqual(['left']);
    expect(row.shadowRoot!.activeElement).toBe(items(row, 'operative')[0]);
    expect(offsetOf(row)).toBe(-120);
  });

  it('marks the row content not-translated only when an open row is let go exactly at rest', async () => {
    const row = await mountRow({ ...sides.both, opening: 'left' });
    // From rest at −120 a drag of +120 puts the content at exactly 0. That is past the point of
    // staying open and short of opening right, so the row closes with no distance left to settle.
    await drag(row, 'mouse', 120);
    expect(part(row, '.invoker').classList.contains('not-translated')).toBe(true);
    expect(row.opening).toBe('');
    // The next drag must take the class away again, so it cannot outlive the release that set it.
    await drag(row, 'mouse', -40);
    expect(part(row, '.invoker').classList.contains('not-translated')).toBe(false);
    expect(row.opening).toBe('left');
  });

  it('takes no tap from the click that ends a drag, but passes a plain tap on', async () => {
    const row = await mountRow(sides.both);
    let taps = 0;
    row.querySelector('span')!.addEventListener('click', () => taps++);
    await drag(row, 'mouse', -60);
    expect(taps).toBe(0);
    // A new press clears the flag that swallows a click, so a plain tap after a drag gets through.
    await userEvent.click(row.querySelector('span')!);
    expect(taps).toBe(1);
  });
});

describe('zelto-swipe-item items', () => {
  // Each row lists the expected tabindex of the three operative and then the two informative
  // items.
  it.each<[string, Partial<ZeltoSwipeItem>, string[], string[]]>([
    ['open left', { opening: 'left' }, ['0', '0', '0'], ['-1', '-1']],
    ['open right', { opening: 'right' }, ['-1', '-1', '-1'], ['0', '0']],
    ['closed', {}, ['-1', '-1', '-1'], ['-1', '-1']],
    ['open left while loading', { opening: 'left', loading: true }, ['-1', '-1', '-1'], ['-1', '-1']],
  ])('%s: tab stops and aria-disabled follow the open side', async (_name, props, operative, informative) => {
    const row = await mountRow({ ...sides.both, ...props });
    const state = (side: 'operative' | 'informative') =>
      items(row, side).map((i) => i.getAttribute('tabindex'));
    expect([state('operative'), state('informative')]).toEqual([operative, informative]);
    const disabled = [...items(row, 'operative'), ...items(row, 'informative')].map((i) =>
      i.getAttribute('aria-disabled'),
    );
    // The expected aria-disabled is derived from the tab stops: an item with tabindex 0 is
    // enabled, one with −1 is disabled.
    expect(disabled).toEqual([...operative, ...informative].map((t) => (t === '0' ? 'false' : 'true')));
  });

  // An item with tabindex −1 can still be focused by script, so the focus moves into the opened
  // panel although all five items stay out of the tab order.
  it('gives the first operative item the focus while loading, every item out of the tab order', async () => {
    const row = await mountRow({ ...sides.both, loading: true });
    await drag(row, 'mouse', -40);
    expect(row.opening).toBe('left');
    expect(row.shadowRoot!.activeElement).toBe(items(row, 'operative')[0]);
    const all = [...items(row, 'operative'), ...items(row, 'informative')];
    expect(all.map((i) => [i.getAttribute('tabindex'), i.getAttribute('aria-disabled')])).toEqual(
      Array(5).fill(['-1', 'true']),
    );
  });

  // Unlike the disabled attribute, aria-disabled does not stop a button's click. One action is
  // taken from the open side and one from the closed side.
  it('fires each action under its name, also while aria-disabled', async () => {
    const row = await mountRow({ ...sides.both, opening: 'left', loading: true });
    const seen: [string, unknown][] = [];
    for (const name of ['swipe-item-delete-click', 'swipe-item-details-click']) {
      // Listening on the document also proves that the events bubble and cross the shadow
      // boundary. Each listener goes after its first event, so none reaches a later test.
      document.addEventListener(name, (e) => seen.push([name, (e as CustomEvent).detail]), { once: true });
    }
    items(row, 'operative')[2].click();
    items(row, 'informative')[0].click();
    expect(seen).toEqual([
      ['swipe-item-delete-click', true],
      ['swipe-item-details-click', true],
    ]);
  });

  // Opening moves the focus to the first operative item, and Escape gives it back to the control,
  // so a keyboard user does not lose their place.
  it('opens and closes from the keyboard through the "more actions" control', async () => {
    const row = await mountRow(sides.both);
    const more = part(row, '.more');
    await expect.element(page.elementLocator(more)).toHaveAccessibleName('Más acciones');
    more.focus();
    await userEvent.keyboard('{Enter}');
    await settled(row);
    expect(row.opening).toBe('left');
    expect(more.getAttribute('aria-expanded')).toBe('true');
    expect(row.shadowRoot!.activeElement).toBe(items(row, 'operative')[0]);
    await userEvent.keyboard('{Escape}');
    await settled(row);
    expect(row.opening).toBe('');
    expect(more.getAttribute('aria-expanded')).toBe('false');
    expect(row.shadowRoot!.activeElement).toBe(more);
  });

  // With no operative entries the control has to choose the other side instead of opening an empty
  // panel.
  it('opens the informative side from the control when only it has actions', async () => {
    const row = await mountRow({ informativeActions });
    part(row, '.more').click();
    await settled(row);
    expect(row.opening).toBe('right');
    expect(row.shadowRoot!.activeElement).toBe(items(row, 'informative')[0]);
  });

  it('drops entries without a name or text, with a warning, and shows no control without any', async () => {
    // The empty name and the null entry each fail the check for a usable action, so the list ends
    // up empty.
    const row = await mountRow({
      operativeActions: [{ name: '', text: 'x' }, null] as unknown as SwipeItemAction[],
    });
    expect(items(row, 'operative')).toEqual([]);
    expect(row.shadowRoot!.querySelector('.more')).toBeNull();
    // A drag of −60 would open a filled panel of the usual width; here the side has nothing to
    // show.
    await drag(row, 'mouse', -60);
    expect(row.opening).toBe('');
  });
});

describe('zelto-swipe-item theming and accessibility', () => {
  it.each(ambientSurfaces)(
    'paints the row content in the %s surface, with no axe violations',
    async (ambient, surface) => {
      // The warning is added so that both kinds of item are checked together with the open panel.
      const row = await mountRow({ ...sides.both, operativeWarning, ambient, opening: 'left' });
      expect(getComputedStyle(part(row, '.invoker')).backgroundColor).toBe(rgb(surface));
      // The parent gets the same surface, so contrast is judged against the background the ambient
      // is meant for.
      row.parentElement!.style.background = surface;
      await expectNoAxeViolations(row.parentElement!);
      // Opening the other side exposes the informative items, which were out of use in the first
      // check.
      row.opening = 'right';
      await settled(row);
      await expectNoAxeViolations(row.parentElement!);
    },
  );

  // The layer hangs on a class of the parent, while the row sets an explicit light ambient of its
  // own; the dark-mode colours must win all the same.
  it('takes the dark-mode layer over every ambient', async () => {
    const style = document.createElement('style');
    style.textContent = darkModeLayerStyles('.swipe-dark', swipeItemDarkModeColorMap).cssText;
    document.head.append(style);
    const row = await mountRow({ ...sides.both, ambient: 'light' });
    // Custom properties reach the row through the cascade, so the class takes effect in the next
    // computed style without a render.
    row.parentElement!.classList.add('swipe-dark');
    expect(getComputedStyle(part(row, '.invoker')).backgroundColor).toBe(rgb(foundationColors.cool90));
    expect(getComputedStyle(part(row, '.operative')).backgroundColor).toBe(
      rgb(foundationColors.primaryCoreLight),
    );
    // The sheet sits in the document head, outside the mounted row, so the test takes it out
    // itself.
    style.remove();
  });
});
