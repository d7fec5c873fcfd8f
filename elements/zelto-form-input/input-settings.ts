// The composite's type map and its hand-down tables: which inner input each type renders and
// which setting reaches it, and how.
import { toDashCase } from '../../common/index';
import type { HandDown, HandDownKind } from './hand-down';

/**
 * Types may share a tag: camera and contact both render zelto-form-attach, which learns the type
 * through its input-type row below.
 */
export const typeMap = {
  text: 'zelto-form-text',
  camera: 'zelto-form-attach',
  contact: 'zelto-form-attach',
  amount: 'zelto-form-amount',
  date: 'zelto-form-date',
  number: 'zelto-form-number',
  search: 'zelto-form-search',
  time: 'zelto-form-time',
  password: 'zelto-form-password',
  textarea: 'zelto-form-textarea',
} as const;

export type InputType = keyof typeof typeMap;
export type InnerTag = (typeof typeMap)[InputType];

/**
 * The own-key test keeps inherited names such as "constructor" from passing as types. Undefined is
 * looked up as "", which is no key, so it yields undefined too.
 */
export const innerTagOf = (type: string | undefined): InnerTag | undefined =>
  Object.hasOwn(typeMap, type ?? '') ? typeMap[type as InputType] : undefined;

interface Row {
  setting: string;
  kind: HandDownKind;
  /** Name on the inner element; the setting's kebab-case name (attributes) or its own name. */
  as?: string;
  /**
   * A tag missing here is never sent the setting, so a new inner setting needs its row before it
   * has any effect.
   */
  to: readonly InnerTag[];
}

/**
 * Holds zelto-form-attach twice because two types map to it; that is harmless, as the list is only
 * searched and rows are never repeated per tag.
 */
const ALL = Object.values(typeMap);
/**
 * A tag added to typeMap joins these rows by itself, while rows built with only must be extended
 * by hand.
 */
const allBut = (...left: InnerTag[]) => ALL.filter((tag) => !left.includes(tag));
const only = (...tags: InnerTag[]) => tags;
const FLAGGED = only('zelto-form-text', 'zelto-form-amount', 'zelto-form-number');

const rows = (kind: HandDownKind, to: readonly InnerTag[], ...settings: string[]): Row[] =>
  settings.map((setting) => ({ setting, kind, to }));

/**
 * The directive writes in this order. A setting may have several rows of different kinds if their
 * tags do not overlap: placeholder is a property for search and an attribute for four others. An
 * "as" is needed where the kebab-case name would be wrong, as autoFocus would otherwise become
 * "auto-focus".
 */
export const handDownRows: Row[] = [
  { setting: 'ambient', kind: 'attribute', to: ALL },
  { setting: 'autoFocus', kind: 'boolean', as: 'autofocus', to: ALL },
  ...rows('boolean', ALL, 'required', 'disabled', 'readonly', 'invalid', 'autoValidate', 'validateOnBlur'),
  ...rows('attribute', ALL, 'label', 'labelOut', 'helpIcon', 'infoMessage', 'errorMessage', 'pattern'),
  { setting: 'allowedPattern', kind: 'attribute', to: allBut('zelto-form-time') },
  // A property, never an attribute: no typed password may sit in the DOM.
  { setting: 'value', kind: 'property', to: allBut('zelto-form-amount') },
  ...rows(
    'attribute',
    allBut('zelto-form-textarea'),
    'actionType',
    'actionIcon',
    'actionIconSecondary',
    'actionVariant',
    'actionAccessibleText',
    'actionSecondaryAccessibleText',
    'linkHref',
    'optionalLabel',
    'iconVariant',
  ),
  { setting: 'actionIntoForm', kind: 'boolean', to: allBut('zelto-form-textarea') },
  { setting: 'type', kind: 'attribute', as: 'input-type', to: only('zelto-form-attach') },
  {
    setting: 'placeholder',
    kind: 'attribute',
    to: only('zelto-form-attach', 'zelto-form-text', 'zelto-form-amount', 'zelto-form-number'),
  },
  { setting: 'placeholder', kind: 'property', to: only('zelto-form-search') },
  ...rows(
    'property',
    only('zelto-form-date', 'zelto-form-number', 'zelto-form-password', 'zelto-form-time'),
    'min',
    'max',
  ),
  {
    setting: 'maxlength',
    kind: 'attribute',
    to: only('zelto-form-text', 'zelto-form-amount', 'zelto-form-number', 'zelto-form-textarea'),
  },
  { setting: 'modeInput', kind: 'attribute', as: 'inputmode', to: FLAGGED },
  ...rows('property', FLAGGED, 'flag', 'flagLabel'),
  { setting: 'flagIconset', kind: 'attribute', to: FLAGGED },
  { setting: 'disabledButton', kind: 'boolean', to: only('zelto-form-search') },
  { setting: 'variant', kind: 'attribute', to: only('zelto-form-search') },
  ...rows('attribute', only('zelto-form-textarea'), 'minlength', 'characterCounterLabel'),
  ...rows(
    'attribute',
    only('zelto-form-amount'),
    'amount',
    'currencyCode',
    'localCurrency',
    'language',
    'decimalDigits',
    'groupChar',
    'separatorChar',
    'cardStatus',
    'cardType',
    'cardVariant',
    'cardImage',
    'payCompatibility',
    'partnerLogo',
  ),
  ...rows(
    'boolean',
    only('zelto-form-amount'),
    'symbolRight',
    'decimalsHidden',
    'trailingZeroDecimalsHidden',
    'zeroDecimalsHidden',
    'showCard',
    'partner',
  ),
  ...rows(
    'attribute',
    only('zelto-form-password'),
    'name',
    'toggleIcon',
    'toggleVisibleIcon',
    'toggleIconSize',
    'toggleAccessibleText',
    'toggleVisibleAccessibleText',
  ),
  ...rows('boolean', only('zelto-form-password'), 'visible', 'hideBottomPaddingInfoMessage'),
];

// An empty text replaces the inner default, except where that would leave a button without a name.
const EMPTY_MEANS_UNSET = new Set([
  'actionAccessibleText',
  'toggleAccessibleText',
  'toggleVisibleAccessibleText',
]);

/** What `settings` hands to the inner element `tag`. */
export function handDownFor(tag: InnerTag, settings: Record<string, unknown>): HandDown[] {
  // For zelto-form-attach and type "camera" the result includes name "input-type", kind
  // "attribute", value "camera".
  return handDownRows
    .filter((row) => row.to.includes(tag))
    .map(({ setting, kind, as }) => {
      // A setting that is absent gives undefined and its entry is still returned, so the directive
      // can remove an attribute it wrote earlier.
      const value = settings[setting];
      // Attributes turn labelOut into "label-out"; properties such as flagLabel keep their
      // spelling, since they are assigned on the element directly.
      const name = as ?? (kind === 'property' ? setting : toDashCase(setting));
      // An empty infoMessage is passed on as "", while an empty actionAccessibleText becomes
      // undefined and the attribute is left off.
      return {
        name,
        kind,
        value: EMPTY_MEANS_UNSET.has(setting) && value === '' ? undefined : value,
      };
    });
}
