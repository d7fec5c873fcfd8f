/*
 * Mounts the page loader in the shadow root of a set host in a real page and drives it as a page
 * would, by firing events at that host. What comes out is read from computed styles, attributes
 * and the loader's shadow tree after its updates have finished. The colour tests compare computed
 * values with the foundation tokens, both for the surface behind the spinner and for the spinner
 * itself. One cleanup function, replaced by each mount, links the tests to the hook that runs
 * after them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chainCases, defineSetHost, mountInSetHost, type SetHost } from '../testing/foundation-chains';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { foundationColors } from '../theming/tokens';
import './define';
import { spinnerColorTable } from './progress-spinner';
import { ZeltoProgressContent } from './zelto-progress-content';
import { progressContentAmbientSet } from './zelto-progress-content.styles';

// The page element that holds the loader in its shadow root, as the page chrome does.
defineSetHost('loader-page', progressContentAmbientSet, { 'zelto-progress-content': ZeltoProgressContent });

/**
 * Starts as a no-op, so the hook can still run when a test fails before its mount has handed over
 * a removal function.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * The ambient goes on the loader itself, and an empty one leaves the attribute out instead of
 * writing it empty. Tests that need the ambient on an ancestor replace the host's markup
 * afterwards.
 */
async function mount(ambient = '', ancestorStyle = '') {
  const { host, element, remove } = await mountInSetHost<ZeltoProgressContent>(
    'loader-page',
    'zelto-progress-content',
    `<zelto-progress-content ${ambient ? `ambient="${ambient}"` : ''}></zelto-progress-content>`,
    ancestorStyle,
  );
  cleanup = remove;
  return { host, loader: element };
}

/**
 * Dispatching is synchronous, so the loader's handlers have already run when this returns; what a
 * test still has to wait for is the render.
 */
const fire = (target: EventTarget, name: string, detail?: unknown) =>
  target.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true }));

/**
 * The second wait covers an update requested during the first and resolves at once when there is
 * none. An undefined detail takes the default, so the request is then an empty object.
 */
async function open(host: SetHost, loader: ZeltoProgressContent, detail: unknown = {}) {
  fire(host, 'show-loader', detail);
  await loader.updateComplete;
  await loader.updateComplete;
}

describe('zelto-progress-content', () => {
  describe('events', () => {
    it('stays hidden until its shadow host fires "show-loader", and hides on "hide-loader"', async () => {
      const { host, loader } = await mount();
      expect(getComputedStyle(loader).display).toBe('none');
      // A closed loader renders nothing at all, so its content is absent and not merely hidden.
      expect(loader.shadowRoot!.querySelector('.center')).toBeNull();
      await open(host, loader);
      expect(getComputedStyle(loader).display).toBe('block');
      // The default variant is "full", so the box starts at the viewport's corner; clientWidth
      // leaves out a scrollbar, as the loader's box does.
      expect(loader.getBoundingClientRect()).toMatchObject({
        top: 0,
        left: 0,
        width: document.documentElement.clientWidth,
      });
      expect(loader.getAttribute('aria-busy')).toBe('true');
      // The detail of the hide event plays no part: the handler closes the loader whatever it
      // carries.
      fire(host, 'hide-loader', true);
      await loader.updateComplete;
      expect(getComputedStyle(loader).display).toBe('none');
      expect(loader.getAttribute('aria-busy')).toBe('false');
    });

    // The loader listens on its own shadow host, and an event fired at the body travels up to the
    // document, never down into that host.
    it('does not open for a "show-loader" that does not come through its host', async () => {
      const { loader } = await mount();
      fire(document.body, 'show-loader', {});
      await loader.updateComplete;
      expect(getComputedStyle(loader).display).toBe('none');
    });

    // Each row gives the request's detail and the three things it decides. An omitted flag counts
    // as false, and an unknown variant falls back to "full" without blocking the loader from
    // opening.
    it.each<[string, unknown, { variant: string; label: boolean; login: boolean }]>([
      ['no detail: full, no label, the spinner', undefined, { variant: 'full', label: false, login: false }],
      ['the label', { showSpinnerMessageLabel: true }, { variant: 'full', label: true, login: false }],
      ['the sign-in animation', { loginAnimation: true }, { variant: 'full', label: false, login: true }],
      ['content', { variant: 'content' }, { variant: 'content', label: false, login: false }],
      ['an unknown variant is full', { variant: 'nope' }, { variant: 'full', label: false, login: false }],
    ])('shows the loader of the request: %s', async (_, detail, expected) => {
      const { host, loader } = await mount();
      await open(host, loader, detail);
      const root = loader.shadowRoot!;
      // Scoped elements are found by their data-tag-name attribute, not by the tag name written in
      // the template.
      const spinner = root.querySelector('[data-tag-name="zelto-progress-spinner"]')!;
      expect(loader.variant).toBe(expected.variant);
      expect(root.querySelector('[data-tag-name="zelto-text"]') !== null).toBe(expected.label);
      expect(spinner.hasAttribute('login')).toBe(expected.login);
    });
  });

  describe('colours', () => {
    // Computed styles report colours in rgb form, so tokens are converted before they are
    // compared.
    const c = (name: keyof typeof foundationColors) => rgb(foundationColors[name]);
    // The light surfaces show the mask and the dark ones the solid layer, never both. The
    // background is read from the solid layer in each case, as a computed colour is available even
    // where display is none.
    it.each<[string, string, { bg: string; mask: string; noMask: string }]>([
      ['no ambient: the veil', '', { bg: c('white'), mask: 'block', noMask: 'none' }],
      ['light', 'light', { bg: c('white'), mask: 'block', noMask: 'none' }],
      ['dark: the solid surface', 'dark', { bg: c('primaryCoreLight'), mask: 'none', noMask: 'block' }],
      ['dark100 is dark', 'dark100', { bg: c('primaryCoreLight'), mask: 'none', noMask: 'block' }],
      ['dark200', 'dark200', { bg: c('primaryCore'), mask: 'none', noMask: 'block' }],
      ['dark300', 'dark300', { bg: c('primaryCoreDark'), mask: 'none', noMask: 'block' }],
      ['dark400', 'dark400', { bg: c('primaryCoreDarkened'), mask: 'none', noMask: 'block' }],
    ])('%s', async (_, ambient, expected) => {
      const { host } = await mount();
      // The page's sets recolour the loader it holds: the ambient goes on a wrapper inside the host.
      host.markup = `<div ambient="${ambient}"><zelto-progress-content></zelto-progress-content></div>`;
      // The new markup replaces the loader that was mounted first, and the new one can be found
      // only once the host has rendered.
      await host.updateComplete;
      const inner = host.shadowRoot!.querySelector(
        '[data-tag-name="zelto-progress-content"]',
      ) as ZeltoProgressContent;
      await open(host, inner);
      const part = (cls: string) => getComputedStyle(inner.shadowRoot!.querySelector(cls)!);
      expect({
        bg: part('.no-mask').backgroundColor,
        mask: part('.mask').display,
        noMask: part('.no-mask').display,
      }).toEqual(expected);
    });

    // The integrator's value applies without an ambient, gives way to the light set's own value,
    // and the dark-mode property beats even the darkest ambient.
    it.each([
      ['a page token under dark', 'dark', '--colorsPrimaryCoreLight: #010203', rgb('#010203')],
      ['the integrator value', '', '--zelto-progress-content-bg-color: #0a0b0c', rgb('#0a0b0c')],
      [
        'light resets the integrator value',
        'light',
        '--zelto-progress-content-bg-color: #0a0b0c',
        c('white'),
      ],
      [
        'the dark-mode layer wins over dark400',
        'dark400',
        '--zelto-progress-content-dark-mode-bg-color: #111213',
        rgb('#111213'),
      ],
    ])('surface: %s', async (_, ambient, ancestorStyle, expected) => {
      // The ancestor style stays outside the host, so it still applies after the markup inside is
      // replaced.
      const { host } = await mount('', ancestorStyle);
      host.markup = `<div ambient="${ambient}"><zelto-progress-content></zelto-progress-content></div>`;
      await host.updateComplete;
      const inner = host.shadowRoot!.querySelector(
        '[data-tag-name="zelto-progress-content"]',
      ) as ZeltoProgressContent;
      await open(host, inner);
      expect(getComputedStyle(inner.shadowRoot!.querySelector('.no-mask')!).backgroundColor).toBe(expected);
    });

    it.each(chainCases('progress-spinner', [...spinnerColorTable]))(
      'spinner $role: $name',
      async ({ role, ambient, ancestorStyle, expected }) => {
        const { host, loader } = await mount(ambient, ancestorStyle);
        // An empty ambient becomes undefined because the loader's template leaves out the
        // spinner's ambient attribute for null or undefined, but would write an empty string.
        loader.ambient = ambient || undefined;
        await open(host, loader);
        const spinner = loader.shadowRoot!.querySelector('[data-tag-name="zelto-progress-spinner"]')!;
        // The spinner renders in an update of its own, after the loader's, and its track can be
        // queried only then. The cast merely lends the type its updateComplete.
        await (spinner as ZeltoProgressContent).updateComplete;
        // The "color" role shows as the spinner's text colour; the other role is read from the
        // stroke of its track.
        const colour =
          role === 'color'
            ? getComputedStyle(spinner).color
            : getComputedStyle(spinner.shadowRoot!.querySelector('.track')!).stroke;
        expect(colour).toBe(expected);
      },
    );
  });

  describe('accessibility', () => {
    // The label is switched on so that its text is checked against the light and dark surfaces as
    // well as the spinner.
    it.each(['', 'light', 'dark', 'dark400'])(
      'has no violations while shown in the ambient "%s"',
      async (ambient) => {
        const { host, loader } = await mount(ambient);
        await open(host, loader, { showSpinnerMessageLabel: true });
        await expectNoAxeViolations(loader);
      },
    );
  });
});
