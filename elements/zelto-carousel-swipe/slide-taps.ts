// A tap on the slide area is a press on the slide itself, not on a control that a slide holds.

const OWN_ACTION =
  'a[href], button, input, select, textarea, summary, label, [role="button"], [role="link"], [contenteditable="true"]';

/** True when the event passed through a link, button or field on its way from its target to `area`. */
export function startedOnControl(event: Event, area: Element): boolean {
  for (const node of event.composedPath()) {
    if (node === area) return false;
    if (node instanceof Element && node.matches(OWN_ACTION)) return true;
  }
  return false;
}
