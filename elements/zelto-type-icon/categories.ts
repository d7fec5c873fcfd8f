// Icon categories: each gives an icon of the library and its colour decisions per ambient.
import type { AmbientKey } from '../theming/ambients';
import type { DecisionName } from '../theming/decisions';
import type { IconFunctionName } from '../icons/icon-library';

/**
 * The icon is stored by the name of its library function, which is called when a category is
 * chosen; the colours must cover all four ambients.
 */
export interface IconCategory {
  icon: IconFunctionName;
  colorDecisions: Record<AmbientKey, DecisionName>;
}

/**
 * For example, 'SupportInfoDefault' gives 'colorSecondaryAltSupportInfoDefault' under
 * secondaryAlt. The casts bypass the compiler's check, so a role must exist under each of the four
 * prefixes.
 */
const byRole = (role: string): Record<AmbientKey, DecisionName> => ({
  primary: `colorPrimary${role}` as DecisionName,
  primaryAlt: `colorPrimaryAlt${role}` as DecisionName,
  secondary: `colorSecondary${role}` as DecisionName,
  secondaryAlt: `colorSecondaryAlt${role}` as DecisionName,
});

/**
 * The keys are the values of the category attribute and also become part of CSS property names and
 * selectors, so renaming one changes the public styling hooks.
 */
export const iconCategories: Record<string, IconCategory> = {
  'financial-health': { icon: 'zeltoFinancialhealth', colorDecisions: byRole('LinkMainDefault') },
  security: { icon: 'zeltoSecurity', colorDecisions: byRole('SupportInfoDefault') },
  transfer: { icon: 'zeltoTransfer', colorDecisions: byRole('LinkComplementaryDefault') },
  billspayments: { icon: 'zeltoBillspayments', colorDecisions: byRole('Text02Default') },
  alert: { icon: 'zeltoAlert', colorDecisions: byRole('SupportInfoDefault') },
};
