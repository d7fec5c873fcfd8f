/*
 * Checks the header in a real browser: what each variant renders, where buttons land and how they
 * are named, which events leave the element, and how the title picks its content. The import of
 * define registers the tag, and mount then creates one header per test, sets its properties and
 * waits for its update. Tests read the shadow root directly or ask the accessibility tree for the
 * names a screen reader gets. The viewport is shared state that outlives a test, so a case that
 * depends on width sets it before mounting.
 */
import { svg } from 'lit';
import { page } from 'vitest/browser';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { axNodes } from '../testing/ax-tree';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import type { ZeltoHeaderMain } from './zelto-header-main';

// The tests pass keys such as review-header-title and expect translated text such as 'Mis
// cuentas', so this has to run before any header is mounted.
useTranslations();
// Several tests resize the page, and the size would otherwise stay for whatever runs next in it.
afterAll(() => page.viewport(414, 896));

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before it has mounted
 * anything.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Holds one fixture at a time: a second call within a test would replace cleanup and leave the
 * first header in the page.
 */
async function mount(set: Record<string, unknown> = {}) {
  const { root, remove } = fixtureRoot('<zelto-header-main></zelto-header-main>');
  cleanup = remove;
  const header = root.firstElementChild as ZeltoHeaderMain;
  // Properties are assigned rather than attributes, so arrays, objects and templates arrive as
  // they are. Nothing is awaited between creation and this line, so Lit's batched update sees them
  // all at once.
  Object.assign(header, set);
  await header.updateComplete;
  return { header, root, shadow: header.shadowRoot! };
}

/**
 * Lists ids in DOM order, hidden buttons included. A group that isn't rendered gives an empty
 * list, the same as an empty group.
 */
const ids = (shadow: ShadowRoot, group: string) =>
  [...shadow.querySelectorAll(`${group} button.icon`)].map((b) => b.id);

describe('zelto-header-main', () => {
  describe('variants', () => {
    // Columns: variant, whether the logo shows, the ambient of the content, and the title size. An
    // undefined size skips the size check for the two login variants.
    it.each<[string, boolean, string, string | undefined]>([
      ['login', true, 'secondary', undefined],
      ['login-transparent', true, 'primary', undefined],
      ['first-level-initial', false, 'primary', '3XL'],
      ['first-level-sequential', false, 'primary', 'L'],
      ['modal', false, 'primary-alt', 'L'],
      ['modal-short', false, 'primary-alt', 'L'],
      ['modal-sequential', false, 'primary', 'L'],
      ['modal-initial', false, 'primary-alt', 'L'],
      ['modal-initial-secondary', false, 'secondary', 'L'],
      ['modal-three-level', false, 'primary-alt', 'L'],
    ])('%s on a phone: logo %s, content ambient %s, title size %s', async (variant, logo, ambient, size) => {
      // Width decides here: at 390px modal-initial shows no logo, while the desktop test below
      // expects one at 1280px.
      await page.viewport(390, 800);
      const { shadow } = await mount({ variant, text: 'review-header-title' });
      expect(!!shadow.querySelector('.logo')).toBe(logo);
      // The logo stands in for the left group, so exactly one of the two may be present.
      expect(!!shadow.querySelector('.left-group')).toBe(!logo);
      expect(shadow.querySelector('.header-main')!.getAttribute('ambient')).toBe(ambient);
      expect(shadow.querySelector('.desktop-modal-text')).toBeNull();
      if (size) expect(shadow.querySelector('#text')!.getAttribute('size')).toBe(size);
    });

    it.each(['modal-initial', 'modal-initial-secondary'])(
      '%s on desktop shows the logo and the desktop text',
      async (variant) => {
        await page.viewport(1280, 800);
        const { shadow } = await mount({ variant, subtitle: 'Transferencias', titleProcess: 'Paso 1' });
        expect(shadow.querySelector('.logo')).not.toBeNull();
        // The order counts: the subtitle comes before the process title, whichever way the
        // properties were passed. The text is read from the property of each zelto-type-text, not
        // from rendered content.
        const texts = [...shadow.querySelectorAll('.desktop-modal-text zelto-type-text')];
        expect(texts.map((t) => [t.className, (t as HTMLElement & { text: string }).text])).toEqual([
          ['modal-subtitle', 'Transferencias'],
          ['modal-title-process', 'Paso 1'],
        ]);
        // The same header has to follow a resize without any property change. There is no pending
        // update to await at that moment, so the test gives it one animation frame to react.
        await page.viewport(390, 800);
        await new Promise((r) => requestAnimationFrame(r));
        expect(shadow.querySelector('.logo')).toBeNull();
      },
    );
  });

  describe('buttons', () => {
    // Columns: properties, ids expected on the left, ids expected on the right. showLeftIcon alone
    // adds nothing for modal, because only modal-short and first-level-sequential have an entry in
    // defaultLeftIcons. On the right, rightGroup puts the entries first, then the secondary icon,
    // then the primary, so the close button ends up outermost. Entry 'b' has no icon yet still
    // appears, since ids counts hidden buttons too.
    it.each<[string, Record<string, unknown>, string[], string[]]>([
      ['modal with showLeftIcon has no default', { variant: 'modal', showLeftIcon: true }, [], []],
      [
        'first-level-sequential gives btn-back',
        { variant: 'first-level-sequential', showLeftIcon: true },
        ['btn-back'],
        [],
      ],
      ['modal-short gives btn-lock', { variant: 'modal-short', showLeftIcon: true }, ['btn-lock'], []],
      [
        'a set leftIcon wins',
        { variant: 'modal-short', showLeftIcon: true, leftIcon: { id: 'mine', icon: 'dunel:help' } },
        ['mine'],
        [],
      ],
      [
        'the four positions',
        {
          iconLeftPrimary: 'dunel:return-12',
          iconLeftSecondary: 'dunel:help',
          iconRightPrimary: 'dunel:close',
          iconRightSecondary: 'dunel:faq',
        },
        ['icon-left-primary', 'icon-left-secondary'],
        ['icon-right-secondary', 'icon-right-primary'],
      ],
      [
        'hideCLoseButton removes the right primary place',
        { iconRightPrimary: 'dunel:close', iconRightSecondary: 'dunel:faq', hideCLoseButton: true },
        [],
        ['icon-right-secondary'],
      ],
      [
        'entries of buttons come first on the right',
        { buttons: [{ id: 'a', icon: 'dunel:help' }, { id: 'b' }], iconRightPrimary: 'dunel:close' },
        [],
        ['a', 'b', 'icon-right-primary'],
      ],
    ])('%s', async (_, set, left, right) => {
      const { shadow, header } = await mount(set);
      expect(ids(shadow, '.left-group')).toEqual(left);
      expect(ids(shadow, '.right-group')).toEqual(right);
      // The list kept on the element must match the rendered order, left group first, so that both
      // come from the same placement.
      expect(header._buttons.map((b) => b.id)).toEqual([...left, ...right]);
    });

    // Four buttons are rendered but three are named. The close button has no text of its own, so
    // positionButton falls back to closeIconAriaLabel, and the bell's name joins its text and its
    // notification text with a comma.
    it('hides an entry without icon and names buttons in the accessibility tree', async () => {
      const { shadow } = await mount({
        variant: 'first-level-sequential',
        showLeftIcon: true,
        iconRightPrimary: 'dunel:close',
        closeIconAriaLabel: 'review-header-close',
        buttons: [
          {
            id: 'bell',
            icon: 'dunel:help',
            accessibilityText: 'review-header-notifications',
            accessibilityNotificationText: 'review-header-new',
            showNotification: true,
          },
          { id: 'ghost', accessibilityText: 'review-header-help' },
        ],
      });
      // The entry stays in the DOM and is only hidden, so it must be checked by its property and
      // not by its absence.
      expect(shadow.querySelector<HTMLElement>('#ghost')!.hidden).toBe(true);
      expect(shadow.querySelector('#bell zelto-badge-notification')).not.toBeNull();
      const names = (await axNodes('button')).map((n) => n.name);
      expect(names).toEqual(['Volver', 'Notificaciones, Tenés novedades', 'Cerrar']);
    });

    // Names come in visual order: left places, entries, right secondary, right primary.
    // dunel:transfer has no key in iconTextKeys, so its name follows the place: 'Volver' at left
    // primary, 'Más opciones' for an entry and at right secondary. In the last row the label makes
    // buttonNameKey return an empty key, and the visible text 'Mi perfil' names the button.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['the back icon a page config places', { iconLeftPrimary: 'dunel:return-12' }, ['Volver']],
      [
        'known icons in every place',
        {
          iconLeftSecondary: 'dunel:help',
          iconRightSecondary: 'dunel:faq',
          iconRightPrimary: 'dunel:close',
          buttons: [{ id: 'assistant', icon: 'dunel:smart-assistant' }],
        },
        ['Ayuda', 'Asistente virtual', 'Preguntas frecuentes', 'Cerrar'],
      ],
      [
        'other icons, by their place',
        {
          iconLeftPrimary: 'dunel:transfer',
          iconRightSecondary: 'dunel:transfer',
          buttons: [{ icon: 'dunel:transfer' }],
        },
        ['Volver', 'Más opciones', 'Más opciones'],
      ],
      [
        'own texts and visible labels before any fallback',
        {
          iconLeftPrimary: 'dunel:return-12',
          accessibilityTextIconLeftPrimary: 'review-header-close',
          buttons: [{ icon: 'dunel:transfer', label: 'review-header-profile' }],
        },
        ['Cerrar', 'Mi perfil'],
      ],
    ])('names icon-only buttons without a text: %s', async (_, set, names) => {
      const { header } = await mount(set);
      expect((await axNodes('button')).map((n) => n.name)).toEqual(names);
      await expectNoAxeViolations(header);
    });

    // The colour is an object whose toString yields a valid value. It must be dropped while the
    // plain string for opacity goes through, so a value's type is checked before it reaches the
    // style.
    it('styles only the scroll button, with style values alone', async () => {
      const { shadow } = await mount({
        buttons: [
          { id: 'a', icon: 'dunel:help' },
          { id: 'b', icon: 'dunel:faq' },
        ],
        scrollButtonId: 'b',
        scrollButtonStyles: { opacity: '0.5', color: { toString: () => 'red' } },
      });
      // Accepts both a missing style attribute and an empty one, as either leaves the button
      // unstyled.
      expect(shadow.querySelector<HTMLElement>('#a')!.getAttribute('style')).toBeFalsy();
      expect(shadow.querySelector<HTMLElement>('#b')!.style.opacity).toBe('0.5');
      expect(shadow.querySelector<HTMLElement>('#b')!.style.color).toBe('');
    });

    it('shows an avatar of size s only with textClipBox and reports its press', async () => {
      const { shadow, header, root } = await mount();
      expect(shadow.querySelector('.clip-box')).toBeNull();
      header.textClipBox = 'MP';
      header.accessibilityTextClipBox = 'review-header-profile';
      await header.updateComplete;
      const box = shadow.querySelector('.clip-box zelto-clip-box') as HTMLElement & { group: unknown[] };
      // toEqual treats an undefined bgColor like a missing key, so this checks the size, text and
      // accessibility text but not whether bgColor is present.
      expect(box.group).toEqual([
        { size: 's', text: 'MP', bgColor: undefined, accessibilityText: 'review-header-profile' },
      ]);
      const heard = vi.fn();
      // The listener sits on the header's parent, so it hears the event only if it bubbles.
      root.addEventListener('header-main-clip-box-click', heard);
      shadow.querySelector<HTMLElement>('.clip-box')!.click();
      expect(heard).toHaveBeenCalledOnce();
    });
  });

  describe('events', () => {
    it.each(['left-primary', 'left-secondary', 'right-primary', 'right-secondary'])(
      'the %s icon fires its event past the owner',
      async (position) => {
        // Derives the property from the position: 'left-primary' becomes 'leftPrimary', then
        // 'iconLeftPrimary'. The button id and event name keep the dashed form.
        const camel = position.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
        const prop = `icon${camel[0]!.toUpperCase()}${camel.slice(1)}`;
        const { shadow, root } = await mount({ [prop]: 'dunel:help' });
        const heard = vi.fn();
        root.addEventListener(`header-main-icon-${position}-click`, heard);
        shadow.querySelector<HTMLElement>(`#icon-${position}`)!.click();
        expect(heard).toHaveBeenCalledOnce();
        // Without composed, the event would stop at the shadow root of a component that holds the
        // header in its own template.
        expect((heard.mock.calls[0]![0] as CustomEvent).composed).toBe(true);
      },
    );

    // The event follows the place and not the id: btn-back sits at left primary, so it fires the
    // same event as an icon set there.
    it('the default left button fires the left primary event', async () => {
      const { shadow, root } = await mount({ variant: 'first-level-sequential', showLeftIcon: true });
      const heard = vi.fn();
      root.addEventListener('header-main-icon-left-primary-click', heard);
      shadow.querySelector<HTMLElement>('#btn-back')!.click();
      expect(heard).toHaveBeenCalledOnce();
    });

    // The listener is added after mount has awaited the first update, so the event of that update
    // isn't counted. A count of two would mean that one text change caused a second update.
    it('a change of text alone fires exactly one buttons-set with the list', async () => {
      const { header } = await mount({ buttons: [{ id: 'a', icon: 'dunel:help' }] });
      const heard = vi.fn();
      header.addEventListener('header-main-buttons-set', heard);
      header.text = 'review-header-title';
      await header.updateComplete;
      expect(heard).toHaveBeenCalledOnce();
      const detail = (heard.mock.calls[0]![0] as CustomEvent<{ buttons: unknown }>).detail;
      expect(Array.isArray(detail.buttons)).toBe(true);
      expect(detail.buttons).toEqual([{ id: 'a', icon: 'dunel:help' }]);
    });
  });

  describe('title', () => {
    // A Lit svg template is what microillustration accepts; the last row passes markup as a string
    // and expects the text instead.
    const picture = svg`<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" /></svg>`;
    // Columns: properties, selector of the element expected inside the heading, and the heading's
    // aria-label. Null in both means no heading at all, which is the case without text even when
    // pictures are given. A refused picture falls back to the text, and a shown one takes its
    // label from accessibilityTextImage, else from the text.
    it.each<[string, Record<string, unknown>, string | null, string | null]>([
      ['no text, no title', { image: 'https://img.example/a.png', microillustration: picture }, null, null],
      ['text only', { text: 'review-header-title' }, '#text', 'Mis cuentas'],
      [
        'image with its own label',
        { text: 'review-header-title', image: '/img/a.png', accessibilityTextImage: 'review-header-help' },
        '#image',
        'Ayuda',
      ],
      [
        'image labelled by text',
        { text: 'review-header-title', image: 'data:image/png;base64,AA' },
        '#image',
        'Mis cuentas',
      ],
      [
        'micro-illustration',
        { text: 'review-header-title', microillustration: picture },
        '#microillustration',
        'Mis cuentas',
      ],
      [
        'javascript: image refused',
        { text: 'review-header-title', image: 'javascript:alert(1)' },
        '#text',
        'Mis cuentas',
      ],
      [
        'markup string is no picture',
        { text: 'review-header-title', microillustration: '<img src=x>' },
        '#text',
        'Mis cuentas',
      ],
    ])('%s', async (_, set, shown, label) => {
      const { shadow } = await mount(set);
      const heading = shadow.querySelector('h1#heading');
      expect(heading?.getAttribute('aria-label') ?? null).toBe(label);
      if (shown) expect(heading!.querySelector(shown)).not.toBeNull();
      // Reads the attribute because the src property would resolve '/img/a.png' to a full address.
      // Rows that don't expect an image also assert here that no img was rendered.
      expect(shadow.querySelector('img')?.getAttribute('src') ?? null).toBe(
        shown === '#image' ? (set.image as string) : null,
      );
    });

    // Buttons are set twice on purpose. If each change added another transition listener, one
    // event would toggle max-width off and on again, and the class would still be there.
    it('toggles max-width once per margin-top transition, buttons set twice', async () => {
      const { header, shadow } = await mount({ variant: 'first-level-initial', text: 'review-header-title' });
      header.buttons = [{ id: 'a', icon: 'dunel:help' }];
      await header.updateComplete;
      header.buttons = [{ id: 'b', icon: 'dunel:help' }];
      await header.updateComplete;
      // The measured width and padding are read one frame later, once layout has settled after the
      // second change.
      await new Promise((r) => requestAnimationFrame(r));
      const heading = shadow.querySelector('#heading')!;
      expect(heading.classList.contains('max-width')).toBe(true);
      expect(header.style.getPropertyValue('--_header-main-right-buttons-padding-top')).toBe('0');
      // The exact width depends on fonts and layout, so only the unit is checked.
      expect(header.style.getPropertyValue('--_header-main-right-buttons-width')).toMatch(/px$/);
      header.startAnimation = true;
      await header.updateComplete;
      // The transition events are dispatched by hand, so the result doesn't depend on animation
      // timing. The opacity one that follows must leave the class as it is, since only margin-top
      // counts.
      heading.dispatchEvent(new TransitionEvent('transitionstart', { propertyName: 'margin-top' }));
      expect(heading.classList.contains('max-width')).toBe(false);
      heading.dispatchEvent(new TransitionEvent('transitionstart', { propertyName: 'opacity' }));
      expect(heading.classList.contains('max-width')).toBe(false);
    });
  });

  describe('theming and accessibility', () => {
    // Both properties are set inline on the host. The slot is still set when the dark-mode
    // property is added, so the second colour proves which of the two wins.
    it('reads the integrator slot kept with its public spelling', async () => {
      const { header, shadow } = await mount({ variant: 'first-level-initial', text: 'review-header-title' });
      header.style.setProperty(
        '--zelto-header-main--custom--primary-ambient--bg-color-first-level-intial',
        'rgb(1, 2, 3)',
      );
      expect(getComputedStyle(shadow.querySelector('header')!).backgroundColor).toBe('rgb(1, 2, 3)');
      header.style.setProperty('--zelto-header-main-dark-mode-bg-color', 'rgb(4, 5, 6)');
      expect(getComputedStyle(shadow.querySelector('header')!).backgroundColor).toBe('rgb(4, 5, 6)');
    });

    it.each(['login', 'first-level-initial', 'first-level-sequential', 'modal-short', 'modal-three-level'])(
      '%s has no axe violations',
      async (variant) => {
        // Fills the left icon, close place, title and avatar together, so each variant is checked
        // with its controls present. The login row shows the logo where the others have the left
        // group.
        const { header } = await mount({
          variant,
          text: 'review-header-title',
          showLeftIcon: true,
          iconRightPrimary: 'dunel:close',
          accessibilityTextIconRightPrimary: 'review-header-close',
          textClipBox: 'MP',
          accessibilityTextClipBox: 'review-header-profile',
        });
        await expectNoAxeViolations(header);
      },
    );
  });
});
