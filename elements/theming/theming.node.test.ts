/*
 * Checks the theming functions as plain text: each case compares generated names, token values or
 * CSS strings with what is expected, and no element is rendered. Style fragments are turned into
 * strings through String or cssText, so spacing and order inside them count wherever a whole
 * string is compared. The cases share no mutable state and can run in any order.
 */
import { css } from 'lit';
import { describe, expect, it } from 'vitest';
import { mergeStyleMaps, semanticAmbientBlocks } from './ambients';
import { darkModeColorMap, extendDarkModeMap } from './dark-mode';
import {
  colorDecision,
  decisionAmbients,
  decisionForAmbient,
  decisionRoles,
  decisionStates,
  decisionTheme,
  type DecisionName,
} from './decisions';
import { foundationRoleReader } from './foundation';
import { foundationColors, foundationToken } from './tokens';
import { camelToKebab } from './index';

// Ambient keys become attribute words through this function, so semanticAmbientBlocks depends on
// primaryAlt giving primary-alt. A leading capital gets no dash, and neither do digits.
describe('camelToKebab', () => {
  // Unlike the dash-case helper, every capital counts on its own and underscores stay.
  it.each([
    ['primaryAlt', 'primary-alt'],
    ['secondary', 'secondary'],
    ['secondaryAlt', 'secondary-alt'],
    ['PrimaryAlt', 'primary-alt'],
    ['IBANCode', 'i-b-a-n-code'],
    ['product_id', 'product_id'],
    ['dark100', 'dark100'],
  ])('%s → %s', (word, expected) => {
    expect(camelToKebab(word)).toBe(expected);
  });
});

describe('mergeStyleMaps', () => {
  // The two records differ on purpose: b lists its keys in another order, mixes an array with
  // single blocks, and has a key that a lacks.
  const a = { primary: css`a1`, secondary: css`a2` };
  const b = { secondary: [css`b2`, css`b3`], primary: css`b1`, primaryAlt: css`b4` };

  it('keeps the keys of the first record and each key’s blocks in list order', () => {
    const merged = mergeStyleMaps([a, b], true);
    // The key primaryAlt exists only in b, so it is dropped, and the order is that of a.
    expect(Object.keys(merged)).toEqual(['primary', 'secondary']);
    expect(merged.primary.map(String)).toEqual(['a1', 'b1']);
    // The array under b.secondary is spread into the list instead of being nested as one item.
    expect(merged.secondary.map(String)).toEqual(['a2', 'b2', 'b3']);
  });

  it('gives an empty record for no maps', () => {
    // With no first record the key list falls back to an empty object, so the merge loop never
    // runs.
    expect(mergeStyleMaps([], true)).toEqual({});
  });
});

describe('decisions', () => {
  it('name a colour for every ambient, role and state, and one divider per ambient', () => {
    const names: string[] = decisionAmbients.flatMap((ambient) => [
      `color${ambient}FormatDivider`,
      ...decisionRoles.flatMap((role) => decisionStates.map((state) => `color${ambient}${role}${state}`)),
    ]);
    // Comparing the full sorted lists catches a missing name as well as a surplus one, whatever
    // order the theme was filled in.
    expect(Object.keys(decisionTheme).sort()).toEqual(names.sort());
    // Comparing the offending values with an empty list makes a failure print them.
    expect(Object.values(decisionTheme).filter((v) => !/^#[0-9a-f]{6}$/.test(v))).toEqual([]);
  });

  // The second row guards the order of the Alt words in the pattern; the third covers a name that
  // has no state.
  it.each<[DecisionName, (typeof decisionAmbients)[number], DecisionName]>([
    ['colorPrimaryLinkMainPressed', 'SecondaryAlt', 'colorSecondaryAltLinkMainPressed'],
    ['colorSecondaryAltText01Default', 'Primary', 'colorPrimaryText01Default'],
    ['colorPrimaryAltFormatDivider', 'Secondary', 'colorSecondaryFormatDivider'],
  ])('%s under %s is %s', (name, ambient, expected) => {
    expect(decisionForAmbient(name, ambient)).toBe(expected);
  });

  it('refuses an unknown decision', () => {
    // The cast is needed because the type already excludes this name; the case exercises the check
    // at run time.
    expect(() => colorDecision('colorTertiaryText01Default' as DecisionName)).toThrow('unknown decision');
  });

  it('generates ambient blocks that match whole words on the host, the tree and data-ambient', () => {
    // A single decision name is given, so the colours of the other three ambients must come
    // through decisionForAmbient.
    const blocks = semanticAmbientBlocks([
      {
        property: '--_x--c',
        slot: '--zelto-x--_ambient--c',
        override: (a) => `--zelto-x--custom--${a}-ambient--c`,
        decisions: 'colorPrimaryText01Default',
      },
    ]);
    // Resetting the slot to initial makes the var() in the host block take its fallback, which is
    // the primary chain.
    expect(String(blocks.primary)).toContain('--zelto-x--_ambient--c: initial');
    expect(String(blocks.secondaryAlt)).toContain(
      ":host([ambient~='secondary-alt']), [ambient~='secondary-alt'], [data-ambient~='secondary-alt']",
    );
    // The colour is read from the theme, so a palette change does not break this case.
    expect(String(blocks.secondaryAlt)).toContain(
      `var(--zelto-x--custom--secondary-alt-ambient--c, ${decisionTheme.colorSecondaryAltText01Default})`,
    );
  });
});

describe('foundation tokens and dark-mode maps', () => {
  it.each([
    ['colors.primaryCoreLightened', '#f2f5fb'],
    ['colors.cool60', '#6b7686'],
    ['colors.primarySubdued', '#dce6f5'],
    ['ambients.dark100', '#072a60'],
  ])('%s is %s', (path, value) => {
    expect(foundationToken(path)).toBe(value);
  });

  it.each(['colors.nope', 'nope.primaryCore', 'colors.primaryCore.extra', ''])('refuses "%s"', (path) => {
    expect(() => foundationToken(path)).toThrow('unknown token');
  });

  it('writes one declaration per line, in the order of the map', () => {
    const lines = darkModeColorMap.zeltoHeaderMain.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe('--zelto-header-main-dark-mode-text-color: #f2f5fb;');
    expect(lines[7]).toBe('--zelto-header-main-dark-active-icon-color: #5ccde0;');
    // This value lacks the "colors." prefix, so it is written as it stands with no token lookup.
    expect(darkModeColorMap.zeltoPanelDetail.split('\n').at(-1)).toBe(
      '--zelto-panel-detail-skeleton-background-dark-mode-color: transparent;',
    );
  });

  it('extends the maps an element is built on, the later entry winning', () => {
    const extended = extendDarkModeMap(
      [darkModeColorMap, { zeltoLink: 'old' }, { zeltoLink: 'new' }],
      'zeltoListSimple',
      [['--zelto-list-simple-dark-mode-color', 'colors.cool20']],
    );
    // Object.assign replaces the value of a repeated key but keeps its first position, so
    // zeltoLink stays third although its text comes from the last base.
    expect(Object.keys(extended)).toEqual([
      'zeltoPanelDetail',
      'zeltoHeaderMain',
      'zeltoLink',
      'zeltoListSimple',
    ]);
    expect(extended.zeltoLink).toBe('new');
    expect(extended.zeltoListSimple).toBe('--zelto-list-simple-dark-mode-color: #e9ecf1;');
  });
});

describe('foundationRoleReader', () => {
  // The second role names its own dark-mode property; the default pattern would have given
  // --zelto-chip-dark-mode-active-color.
  const read = foundationRoleReader('chip', [
    { role: 'color', token: 'primaryCore' },
    { role: 'active-color', token: 'transparent', darkModeProperty: '--zelto-chip-active-dark-mode-color' },
  ]);

  // A token default is itself a var() with a literal inside, while transparent ends the chain
  // directly.
  it.each([
    [
      'color',
      `var(--zelto-chip-dark-mode-color, var(--zelto-chip-color, var(--colorsPrimaryCore, ${foundationColors.primaryCore})))`,
    ],
    ['active-color', 'var(--zelto-chip-active-dark-mode-color, var(--zelto-chip-active-color, transparent))'],
  ])('reads "%s" through dark mode, the ambient value and the token', (role, chain) => {
    expect(read(role).cssText).toBe(chain);
  });

  it('throws for a role the table lacks instead of writing a colour of its own', () => {
    // The reader looks names up when called, not when created, so the throwing call sits inside
    // the closure.
    expect(() => read('bg-color')).toThrow('zelto-chip: no colour role "bg-color"');
  });
});
