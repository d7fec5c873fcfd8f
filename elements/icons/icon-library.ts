// The icon library: one function per icon of `dunel`, returning the icon reference that `icon`
// properties take, and the role icons that other elements name by purpose.
import { dunel } from './dunel-iconset';
import { dunelDrawings, type DunelIconName } from './dunel-drawings';

type Undash<S extends string> = S extends `${infer A}-${infer B}` ? `${A}${Undash<B>}` : S;
/** "financial-health" → "zeltoFinancialhealth", "return-12" → "zeltoReturn12". */
export type IconFunctionName = `zelto${Capitalize<Undash<DunelIconName>>}`;
export type IconReference = `dunel:${DunelIconName}`;

export const iconFunctionName = (icon: string): string =>
  `zelto${icon.charAt(0).toUpperCase()}${icon.slice(1).replace(/-/g, '')}`;

function referenceOf(icon: DunelIconName): () => IconReference {
  // The set is filled when its module loads; a call re-registers nothing that is already there.
  return () => {
    if (!dunel.has(icon)) dunel.registerIcon(icon, dunelDrawings[icon]);
    return `dunel:${icon}`;
  };
}

/** The table of icon functions by name. */
export const iconLibrary = Object.fromEntries(
  (Object.keys(dunelDrawings) as DunelIconName[]).map((icon) => [iconFunctionName(icon), referenceOf(icon)]),
) as Record<IconFunctionName, () => IconReference>;

/** Icons by role, for the elements that name an icon by what it is for. */
export const roleIcons = {
  back: iconLibrary.zeltoReturn12,
  close: iconLibrary.zeltoClose,
  fallback: iconLibrary.zeltoPicture,
  help: iconLibrary.zeltoHelp,
  info: iconLibrary.zeltoInfo,
  alert: iconLibrary.zeltoAlert,
  check: iconLibrary.zeltoCorrect,
  search: iconLibrary.zeltoSearch,
  clear: iconLibrary.zeltoClose,
  lock: iconLibrary.zeltoLock,
  smartAssistant: iconLibrary.zeltoSmartassistant,
  faq: iconLibrary.zeltoFaq,
  camera: iconLibrary.zeltoCamera,
  contact: iconLibrary.zeltoContact,
  access: iconLibrary.zeltoAccess,
  date: iconLibrary.zeltoDate,
  time: iconLibrary.zeltoTime,
  toggle: iconLibrary.zeltoToggle,
  toggleVisible: iconLibrary.zeltoTogglevisible,
  mark: iconLibrary.zeltoMark,
  indeterminate: iconLibrary.zeltoIndeterminate,
  add: iconLibrary.zeltoAdd,
  addSelected: iconLibrary.zeltoAddselected,
  play: iconLibrary.zeltoPlay,
} as const;

/** The toast icons: info and warning share one, error and success have one each. */
export const notificationIcons = {
  info: iconLibrary.zeltoInfo(),
  warning: iconLibrary.zeltoInfo(),
  error: iconLibrary.zeltoError(),
  success: iconLibrary.zeltoCorrect(),
} as const;

/** The stock icon shown after a picture failed to load. */
export const stockIcon = roleIcons.fallback;
