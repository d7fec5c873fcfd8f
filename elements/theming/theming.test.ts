/*
 * Mounts small Lit probe elements and compares their computed styles with the token literals, for
 * ambient sets, dark-mode maps, shared styles and global dividers. Input goes in as custom
 * properties on an ancestor or host, as an `ambient` value, or as a style registered under a name;
 * the result is read back with `getComputedStyle`. Most fixtures hand their removal to the shared
 * `cleanup`, which runs after each test. Style registrations and element definitions last beyond a
 * single test, so their order matters: a shared style has to be registered before the class that
 * lists it is defined.
 */
import { css, html, LitElement } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { fixtureRoot, rgb } from '../testing/helpers';
import { darkModeColorMap, darkModeLayerStyles } from './dark-mode';
import { GLOBAL_DIVIDERS_STYLE, registerGlobalDividers } from './dividers';
import {
  foundationAmbientSet,
  foundationRoleValue,
  joinAmbientStyleSets,
  type FoundationRole,
} from './foundation';
import { gridUnits } from './layout';
import { registerSharedStyles, sharedStylesFor } from './shared-styles';
import { foundationColors } from './tokens';

// A foundation-generation element and a composite that includes its ambient sets.
const roles: FoundationRole[] = [
  { role: 'color', token: 'primaryCore' },
  { role: 'bg-color', token: 'white' },
  {
    role: 'skeleton-color',
    token: 'cool20',
    darkModeProperty: '--zelto-swatch-probe-skeleton-dark-mode-color',
  },
];
/**
 * `dark` gives a value for all three roles, while the levels name just what differs from it. So
 * dark100 changes the background to primaryCoreDark and keeps white and cool50 from `dark`. There
 * is no dark200 entry, and the table below expects that level to look like plain dark.
 */
const swatchSet = foundationAmbientSet({
  component: 'swatch-probe',
  roles,
  dark: { color: 'white', 'bg-color': 'primaryCore', 'skeleton-color': 'cool50' },
  light100: { 'bg-color': 'primaryCoreLightened' },
  darkLevels: { dark100: { 'bg-color': 'primaryCoreDark' }, dark300: { 'skeleton-color': 'cool70' } },
});

/**
 * Puts each role on a different CSS property (text, background and top border), so that one
 * computed style shows the three values apart.
 */
class SwatchProbe extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'swatch-probe';
  }
  static override styles = css`
    :host {
      display: block;
      color: ${foundationRoleValue('swatch-probe', roles[0])};
      background-color: ${foundationRoleValue('swatch-probe', roles[1])};
      border-top: 1px solid ${foundationRoleValue('swatch-probe', roles[2])};
    }
  `;
}
/**
 * Carries the ambient rules in its own styles, not in those of the probe: they have to match the
 * `swatch-probe` that stands inside this shadow root.
 */
class SwatchComposite extends AmbientElementMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([SwatchProbe]);
  static override styles = [
    ...joinAmbientStyleSets(swatchSet).light,
    ...joinAmbientStyleSets(swatchSet).dark,
  ];
  static override properties = { inner: {} };
  /**
   * `declare` gives the type without emitting a class field. A real field would be defined on the
   * instance and hide the accessor that Lit makes from `properties`, so setting `inner` would no
   * longer render.
   */
  declare inner: string;
  protected override render() {
    // While `inner` is unset, Lit writes an undefined value as an empty attribute, so the "no
    // ambient" rows run with `ambient=""` and not without the attribute.
    return html`<swatch-probe ambient=${this.inner}></swatch-probe>`;
  }
}
customElements.define('swatch-composite', SwatchComposite);

/**
 * Starts as a no-op so that `afterEach` can run before any fixture is mounted. It is not reset
 * afterwards: a test that mounts nothing through it runs the previous removal once more, so a
 * removal has to bear being called twice.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Builds the composite below a styled ancestor, applies the ambient and returns the three role
 * colours. The style is read after the composite has rendered, because the probe does not exist
 * before that.
 */
async function swatch(inner: string | null, ancestorStyle = '') {
  const { root, remove } = fixtureRoot(
    `<div style="${ancestorStyle}"><swatch-composite></swatch-composite></div>`,
  );
  cleanup = remove;
  const composite = root.querySelector('swatch-composite') as SwatchComposite;
  if (inner !== null) composite.inner = inner;
  await composite.updateComplete;
  // Looks for the `data-tag-name` mark and not the tag, so the query does not depend on the
  // element name under which the scoped probe is created.
  const probe = composite.shadowRoot!.querySelector('[data-tag-name="swatch-probe"]')!;
  const style = getComputedStyle(probe);
  return { color: style.color, bg: style.backgroundColor, skeleton: style.borderTopColor };
}

/**
 * Computed colours come back in rgb form, so the hex literals are converted before comparing:
 * primaryCore `#0a3a82` is `rgb(10, 58, 130)`.
 */
const c = (name: keyof typeof foundationColors) => rgb(foundationColors[name]);

describe('the foundation generation', () => {
  // Columns: title, ambient, style of the ancestor, expected colours. A value on the ancestor
  // reaches the probe by inheritance, so a declaration that matches the probe itself beats it.
  // That is why `light` turns the integrator's #aa0011 back into primaryCore, while "secondary
  // dark", which matches no set, leaves #aa0011 in place. The dark-mode properties have names of
  // their own and survive that reset.
  it.each<[string, string | null, string, { color: string; bg: string; skeleton: string }]>([
    [
      'no ambient: the token literals',
      null,
      '',
      { color: c('primaryCore'), bg: c('white'), skeleton: c('cool20') },
    ],
    [
      'the page tokens',
      null,
      '--colorsPrimaryCore: #112233; --colorsCool20: #445566',
      { color: rgb('#112233'), bg: c('white'), skeleton: rgb('#445566') },
    ],
    [
      'an integrator value',
      null,
      '--zelto-swatch-probe-color: #aa0011',
      { color: rgb('#aa0011'), bg: c('white'), skeleton: c('cool20') },
    ],
    [
      'light resets an integrator value to the defaults',
      'light',
      '--zelto-swatch-probe-color: #aa0011',
      { color: c('primaryCore'), bg: c('white'), skeleton: c('cool20') },
    ],
    [
      'light100: the reset plus its overrides',
      'light100',
      '',
      { color: c('primaryCore'), bg: c('primaryCoreLightened'), skeleton: c('cool20') },
    ],
    ['dark', 'dark', '', { color: c('white'), bg: c('primaryCore'), skeleton: c('cool50') }],
    [
      'dark100: its bg on the dark values',
      'dark100',
      '',
      { color: c('white'), bg: c('primaryCoreDark'), skeleton: c('cool50') },
    ],
    [
      'dark300: its skeleton on the dark values',
      'dark300',
      '',
      { color: c('white'), bg: c('primaryCore'), skeleton: c('cool70') },
    ],
    [
      'dark200, which the element does not distinguish, is dark',
      'dark200',
      '',
      { color: c('white'), bg: c('primaryCore'), skeleton: c('cool50') },
    ],
    [
      '"secondary dark" matches no foundation set',
      'secondary dark',
      '--zelto-swatch-probe-color: #aa0011',
      { color: rgb('#aa0011'), bg: c('white'), skeleton: c('cool20') },
    ],
    [
      'the dark-mode layer wins over dark300',
      'dark300',
      '--zelto-swatch-probe-dark-mode-color: #010203; --zelto-swatch-probe-skeleton-dark-mode-color: #040506',
      { color: rgb('#010203'), bg: c('primaryCore'), skeleton: rgb('#040506') },
    ],
    [
      'the dark-mode layer wins over light',
      'light',
      '--zelto-swatch-probe-dark-mode-bg-color: #070809',
      { color: c('primaryCore'), bg: rgb('#070809'), skeleton: c('cool20') },
    ],
  ])('%s', async (_, inner, ancestorStyle, expected) => {
    // Comparing the three colours together also catches an ambient that changes a role it should
    // have left alone.
    expect(await swatch(inner, ancestorStyle)).toEqual(expected);
  });

  it('publishes dark-mode maps that a page style switches on for everything below it', () => {
    const style = document.createElement('style');
    // The style result becomes plain text here because it goes into a `style` element of the page,
    // not into a Lit class.
    style.textContent = String(darkModeLayerStyles('.dark-mode-probe', darkModeColorMap));
    document.head.append(style);
    // The class sits on the outer `div` and the values are read on the `span`, which shows that
    // the maps are inherited.
    const { root, remove } = fixtureRoot('<div class="dark-mode-probe"><span></span></div>');
    const span = root.querySelector('span')!;
    // A custom property is returned as the text it was given, not as an rgb colour, so these
    // expectations compare hex. Trimming drops white space around the value.
    const read = (name: string) => getComputedStyle(span).getPropertyValue(name).trim();
    expect(read('--zelto-panel-detail-title-dark-mode-color')).toBe('#f2f5fb');
    expect(read('--zelto-header-main-dark-mode-bg-color-sign')).toBe(foundationColors.tertiaryType4Darkened);
    expect(read('--zelto-panel-detail-skeleton-background-dark-mode-color')).toBe('transparent');
    // Removed by hand, since `cleanup` was not set here and a style in the document head would
    // stay in force for later tests.
    remove();
    style.remove();
  });
});

describe('shared styles', () => {
  it('reach a class only when registered before it builds its styles, after its base style', async () => {
    registerSharedStyles(
      'shared-probe-shared-styles',
      css`
        p {
          color: rgb(1, 2, 3);
          margin: 7px;
        }
      `,
    );
    class SharedProbe extends LitElement {
      static override get styles() {
        // The three rules have the same selector, so their order decides. The colour goes from 9,
        // 9, 9 to the shared 1, 2, 3, and the margin from 0 to the shared 7px and then to 3px from
        // the last rule.
        return [
          css`
            p {
              color: rgb(9, 9, 9);
              margin: 0;
            }
          `,
          sharedStylesFor('shared-probe-shared-styles'),
          css`
            p {
              margin: 3px;
            }
          `,
        ];
      }
      protected override render() {
        return html`<p>x</p>`;
      }
    }
    // Defining the class makes Lit read `styles` and keep the result. The registration below
    // therefore comes too late; if it were picked up, the colour would be `rgb(4, 5, 6)`.
    customElements.define('shared-probe', SharedProbe);
    registerSharedStyles(
      'shared-probe-shared-styles',
      css`
        p {
          color: rgb(4, 5, 6);
        }
      `,
    );
    const { root, remove } = fixtureRoot('<shared-probe></shared-probe>');
    cleanup = remove;
    const probe = root.firstElementChild as SharedProbe;
    await probe.updateComplete;
    const p = getComputedStyle(probe.shadowRoot!.querySelector('p')!);
    expect([p.color, p.margin]).toEqual(['rgb(1, 2, 3)', '3px']);
  });

  // A class may list a name that nobody fills: the lookup returns a style result and does not
  // throw.
  it('gives an empty style for a name nothing registered', () => {
    expect(sharedStylesFor('nothing-registered').cssText).toBe('');
  });

  it.each([
    // veska-icon first: a zelto-type-icon instance builds the styles of the veska-icon it scopes.
    ['veska-icon', 'veska-icon-shared-styles', '../veska-icon/define'],
    ['zelto-type-text', 'zelto-type-text-shared-styles', '../zelto-type-text/define'],
    ['zelto-type-icon', 'zelto-type-icon-shared-styles', '../zelto-type-icon/define'],
    ['zelto-icon', 'zelto-icon-shared-styles', '../zelto-icon/define'],
    ['zelto-type-link', 'zelto-type-link-shared-styles', '../zelto-type-link/define'],
    ['zelto-link', 'zelto-link-shared-styles', '../zelto-link/define'],
    ['zelto-badge-default', 'zelto-badge-default-shared-styles', '../zelto-badge-default/define'],
    [
      'zelto-badge-notification',
      'zelto-badge-notification-shared-styles',
      '../zelto-badge-notification/define',
    ],
    ['zelto-divider', 'zelto-divider-shared-styles', '../zelto-divider/define'],
  ])('%s lists "%s"', async (tag, name, module) => {
    // Has to run before the import, because loading the module defines the element and so fixes
    // its styles. For the same reason these modules are not imported at the top of the file.
    registerSharedStyles(
      name,
      css`
        :host {
          outline: 3px solid rgb(200, 0, 0);
        }
      `,
    );
    await import(/* @vite-ignore */ module);
    const { root, remove } = fixtureRoot(`<${tag}></${tag}>`);
    cleanup = remove;
    await (root.firstElementChild as LitElement).updateComplete;
    // The red outline is just a marker: seeing it on the host proves that the class lists the
    // shared style under this name.
    expect(getComputedStyle(root.firstElementChild!).outlineColor).toBe('rgb(200, 0, 0)');
  });
});

describe('the global dividers style and spacing', () => {
  class DividerProbe extends LitElement {
    /**
     * A getter delays the lookup until the class is defined. A static field would run it right
     * here, before `registerGlobalDividers` is called below.
     */
    static override get styles() {
      return [
        sharedStylesFor(GLOBAL_DIVIDERS_STYLE),
        css`
          .pad {
            padding: ${gridUnits(2)};
          }
        `,
      ];
    }
    protected override render() {
      return html`<div class="zelto-global-divider">a</div>
        <div class="zelto-global-semidivider">b</div>
        <div class="box-look">c</div>
        <div class="zelto-global-vertical-divider-left">d</div>
        <div class="pad">e</div>`;
    }
  }
  // Runs while the suite is being collected, ahead of its tests, and must stay before the `define`
  // on the next line.
  registerGlobalDividers();
  customElements.define('divider-probe', DividerProbe);

  // Mounts the probe with the given inline style on its host, from where custom properties inherit
  // into the shadow root. Returns a reader that takes a class name and, for lines drawn on a
  // pseudo-element, that pseudo-element.
  async function probe(style = '') {
    const { root, remove } = fixtureRoot(`<divider-probe style="${style}"></divider-probe>`);
    cleanup = remove;
    const element = root.firstElementChild as DividerProbe;
    await element.updateComplete;
    const part = (cls: string, pseudo?: string) =>
      getComputedStyle(element.shadowRoot!.querySelector(`.${cls}`)!, pseudo);
    return part;
  }

  it('draws the dividers in the default colour', async () => {
    const part = await probe();
    expect(part('zelto-global-divider', '::after').borderBottom).toBe('1px solid rgb(211, 211, 211)');
    // Two spacers of 8px. The next test sets the spacer to 4px and gets 8px for the same margin.
    expect(part('zelto-global-semidivider', '::after').marginLeft).toBe('16px');
    expect(part('box-look').boxShadow).toBe('rgba(0, 0, 0, 0.1) 0px 1px 2px 0px');
    expect(part('zelto-global-vertical-divider-left').borderLeft).toBe('1px solid rgb(211, 211, 211)');
  });

  it('takes the integrator hooks', async () => {
    const part = await probe(
      '--zelto-300: #102030; --zelto-global-box-look-box-shadow: none; --zelto-global-spacer: 4px',
    );
    expect(part('zelto-global-divider', '::after').borderBottomColor).toBe('rgb(16, 32, 48)');
    expect(part('box-look').boxShadow).toBe('none');
    expect(part('zelto-global-semidivider', '::after').marginLeft).toBe('8px');
  });

  // `gridUnits(2)` is twice the spacer in pixels: 2 × 8 by default and 2 × 4 with `--gridSpacer:
  // 4`. The variant replaces the spacer and is not added to it, hence 2 × 12 = 24 in the last row.
  // Both properties are given without a unit.
  it.each([
    ['', '16px'],
    ['--gridSpacer: 4', '8px'],
    ['--gridSpacer: 4; --gridSpacerVariant: 12', '24px'],
  ])('two grid units with "%s" are %s', async (style, expected) => {
    const part = await probe(style);
    expect(part('pad').paddingTop).toBe(expected);
  });
});
