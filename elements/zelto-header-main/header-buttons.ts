// What each group of the header holds, worked out from its properties alone so it can be tested apart.
import { roleIcons, type IconReference } from '../icons/icon-library';

/** One button of the header. */
export interface HeaderButton {
  id?: string;
  icon?: string;
  accessibilityText?: string;
  accessibilityNotificationText?: string;
  showNotification?: boolean;
  label?: string;
}

export const iconPositions = ['left-primary', 'left-secondary', 'right-primary', 'right-secondary'] as const;
export type IconPosition = (typeof iconPositions)[number];

/** A shown button: which event its press fires and where its entry sits. */
export interface PlacedButton {
  button: HeaderButton;
  /** Set for the four positions; entries of `buttons` carry their index instead. */
  position?: IconPosition;
  index: number;
}

interface DefaultLeft {
  id: string;
  icon: () => string;
}

const defaultLeftIcons: Record<string, DefaultLeft> = {
  'modal-short': { id: 'btn-lock', icon: roleIcons.lock },
  'first-level-sequential': { id: 'btn-back', icon: roleIcons.back },
};

/** The variant's default left button, labelled by the given keys; nothing for other variants. */
export function defaultLeftIcon(
  variant: string | undefined,
  accessibilityText: string,
  label: string,
): HeaderButton | undefined {
  const entry = variant === undefined ? undefined : defaultLeftIcons[variant];
  if (!entry) return undefined;
  return { id: entry.id, icon: entry.icon(), accessibilityText, ...(label ? { label } : {}) };
}

/** What the header reads to place its buttons. */
export interface ButtonSource {
  leftButton: HeaderButton | undefined;
  icons: Record<IconPosition, string | undefined>;
  iconTexts: Record<IconPosition, string | undefined>;
  closeIconLabel: string;
  closeIconAriaLabel: string;
  hideCloseButton: boolean;
  showTextIcon: boolean;
  buttons: HeaderButton[];
}

// An icon-only button needs a name even when its owner gave it no text: the icons the owners place
// have one of their own, any other icon is named after what its place is for.
const iconTextKeys: Partial<Record<IconReference, string>> = {
  'dunel:return-12': 'zelto-header-main-icon-back-aria-label',
  'dunel:close': 'zelto-header-main-icon-close-aria-label',
  'dunel:help': 'zelto-header-main-icon-help-aria-label',
  'dunel:faq': 'zelto-header-main-icon-faq-aria-label',
  'dunel:smart-assistant': 'zelto-header-main-icon-smart-assistant-aria-label',
};

/** The key that names a button of `icon` with no text of its own; entries of `buttons` have no place. */
function fallbackTextKey(icon: string | undefined, position?: IconPosition): string {
  const own = icon ? iconTextKeys[icon as IconReference] : undefined;
  return own ?? `zelto-header-main-icon-${position ?? 'button'}-aria-label`;
}

/** A button with a visible label is named by it; an icon alone takes a name from its icon or its place. */
export function buttonNameKey(button: HeaderButton, position?: IconPosition): string {
  if (button.accessibilityText || button.label) return button.accessibilityText ?? '';
  return fallbackTextKey(button.icon, position);
}

function positionButton(source: ButtonSource, position: IconPosition): PlacedButton | undefined {
  const isClose = position === 'right-primary';
  if (isClose && source.hideCloseButton) return undefined;
  const icon = source.icons[position];
  const accessibilityText = source.iconTexts[position] || (isClose ? source.closeIconAriaLabel : '');
  const label = source.showTextIcon ? accessibilityText : isClose ? source.closeIconLabel : '';
  if (icon) {
    const button = { id: `icon-${position}`, icon, accessibilityText, ...(label ? { label } : {}) };
    return { button, position, index: 0 };
  }
  // With no icon of its own, the left primary place takes the variant's default left button.
  if (position === 'left-primary' && source.leftButton) {
    return { button: source.leftButton, position, index: 0 };
  }
  return undefined;
}

const placed = (source: ButtonSource, positions: IconPosition[]) =>
  positions.map((p) => positionButton(source, p)).filter((b): b is PlacedButton => b !== undefined);

/** Left group: the left primary place (its icon, else the left button), then the left secondary. */
export function leftGroup(source: ButtonSource): PlacedButton[] {
  return placed(source, ['left-primary', 'left-secondary']);
}

/** Right group: the `buttons` entries, the right secondary icon, then the close place (right primary). */
export function rightGroup(source: ButtonSource): PlacedButton[] {
  const entries = (Array.isArray(source.buttons) ? source.buttons : []).map((button, index) => ({
    button: typeof button === 'object' && button !== null ? button : {},
    index,
  }));
  return [...entries, ...placed(source, ['right-secondary', 'right-primary'])];
}

/** The effective button list: every placed button, left to right. */
export function effectiveButtons(source: ButtonSource): HeaderButton[] {
  return [...leftGroup(source), ...rightGroup(source)].map((p) => p.button);
}
