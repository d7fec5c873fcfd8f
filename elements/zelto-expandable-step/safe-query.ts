// Selectors and attribute names come from page specs; a bad one is reported once and the flow goes on.

const reported = new Set<string>();

/** Logs `message` once per distinct text, so a re-render does not flood the console. */
export function reportOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}

/** The first match of `selector` in `root`, or null when there is none or the selector is invalid. */
export function safeQuery(
  root: ParentNode,
  selector: string,
  owner: string,
  setting: string,
): Element | null {
  try {
    return root.querySelector(selector);
  } catch {
    reportOnce(`${owner}: ${setting} "${selector}" is no valid selector; it is ignored`);
    return null;
  }
}

/** Every match of `selector` in `root`; none when the selector is invalid. */
export function safeQueryAll<E extends Element>(
  root: ParentNode,
  selector: string,
  owner: string,
  setting: string,
): E[] {
  try {
    return [...root.querySelectorAll<E>(selector)];
  } catch {
    reportOnce(`${owner}: ${setting} "${selector}" is no valid selector; it is ignored`);
    return [];
  }
}

const DATA_ATTRIBUTE = /^data-[a-z_][a-z0-9._-]*$/;
const STATE_ATTRIBUTES = new Set(['disabled', 'aria-disabled', 'inert']);

/** Whether a page may have the step switch this attribute: the disabling ones, or a data- name. */
export const isAllowedStateAttribute = (name: string): boolean =>
  STATE_ATTRIBUTES.has(name) || DATA_ATTRIBUTE.test(name);
