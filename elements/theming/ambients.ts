// Ambients of the semantic generation: selectors, the colour chain of a role, and merged ambient blocks.
import { unsafeCSS, type CSSResult } from 'lit';
import { camelToKebab } from '../../common';
import { colorDecision, decisionForAmbient, type DecisionAmbient, type DecisionName } from './decisions';

export const ambientKeys = ['primary', 'primaryAlt', 'secondary', 'secondaryAlt'] as const;
export type AmbientKey = (typeof ambientKeys)[number];
export type AmbientWord = 'primary' | 'primary-alt' | 'secondary' | 'secondary-alt';

export const foundationAmbientWords = [
  'light',
  'light100',
  'dark',
  'dark100',
  'dark200',
  'dark300',
  'dark400',
] as const;
export type FoundationAmbientWord = (typeof foundationAmbientWords)[number];

const decisionAmbientOf: Record<AmbientKey, DecisionAmbient> = {
  primary: 'Primary',
  primaryAlt: 'PrimaryAlt',
  secondary: 'Secondary',
  secondaryAlt: 'SecondaryAlt',
};

/** Whole-word match on the host, on any element of the shadow tree, and on `data-ambient` containers. */
export function semanticAmbientSelector(word: string): string {
  return `:host([ambient~='${word}']), [ambient~='${word}'], [data-ambient~='${word}']`;
}

/** One colour role of a semantic component; names differ per component, so each is given whole. */
export interface SemanticRole {
  /** `--_<component>--<role>`: the resolved colour, read by the element's own rules. */
  property: string;
  /** `--zelto-<component>--_ambient--<role>`: set by the ambient blocks. */
  slot: string;
  /** `--zelto-<component>--custom--<ambient>-ambient--<role>` for one ambient word. */
  override: (ambient: AmbientWord) => string;
  /** The decision of each ambient; given the primary one alone, the others follow by name. */
  decisions: DecisionName | Record<AmbientKey, DecisionName>;
}

function decisionOf(role: SemanticRole, key: AmbientKey): DecisionName {
  return typeof role.decisions === 'string'
    ? decisionForAmbient(role.decisions, decisionAmbientOf[key])
    : role.decisions[key];
}

/** The host block: slot, else the primary override, else the primary decision. */
export function semanticHostBlock(roles: SemanticRole[]): CSSResult {
  const lines = roles.map(
    (role) =>
      `${role.property}: var(${role.slot}, var(${role.override('primary')}, ${colorDecision(decisionOf(role, 'primary'))}));`,
  );
  return unsafeCSS(`:host { ${lines.join(' ')} }`);
}

/** One block per ambient; "primary" resets the slots so a surrounding container's ambient falls through. */
export function semanticAmbientBlocks(roles: SemanticRole[]): Record<AmbientKey, CSSResult> {
  const blocks = {} as Record<AmbientKey, CSSResult>;
  for (const key of ambientKeys) {
    const word = camelToKebab(key) as AmbientWord;
    const lines = roles.map((role) =>
      key === 'primary'
        ? `${role.slot}: initial;`
        : `${role.slot}: var(${role.override(word)}, ${colorDecision(decisionOf(role, key))});`,
    );
    blocks[key] = unsafeCSS(`${semanticAmbientSelector(word)} { ${lines.join(' ')} }`);
  }
  return blocks;
}

export type AmbientStyleMap<K extends string = AmbientKey> = Partial<Record<K, CSSResult | CSSResult[]>>;

/**
 * Joins ambient-keyed records: one record with the keys of the first, each holding that key's blocks
 * from every record in list order. With `flat` true (what every element passes) each value is a flat list.
 */
export function mergeStyleMaps<K extends string>(
  maps: AmbientStyleMap<K>[],
  flat = true,
): Record<K, CSSResult[]> {
  const merged = {} as Record<K, CSSResult[]>;
  const keys = Object.keys(maps[0] ?? {}) as K[];
  for (const key of keys) {
    const blocks = maps.flatMap((map) => {
      const value = map[key];
      if (value === undefined) return [];
      return Array.isArray(value) ? value : [value];
    });
    merged[key] = flat ? blocks : [unsafeCSS(blocks.map(String).join('\n'))];
  }
  return merged;
}

/** The ambient blocks in their fixed order, ready to list in `styles`. */
export function ambientBlockList(map: Record<AmbientKey, CSSResult[]>): CSSResult[] {
  return ambientKeys.flatMap((key) => map[key] ?? []);
}
