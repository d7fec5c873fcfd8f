// Fires an element's own events. Each element's events.ts declares its names and details in
// `HTMLElementEventMap`, so a misspelt name or a detail of another shape does not compile, here and
// for whoever listens.

/** The declared names whose event is a `CustomEvent`. */
export type CustomEventName = {
  [K in keyof HTMLElementEventMap]: HTMLElementEventMap[K] extends CustomEvent ? K : never;
}[keyof HTMLElementEventMap];

/**
 * A declared name, or any name held in a plain `string`: code that forwards a name its caller chose
 * (a page spec, a subclass) cannot know it, and gets an `unknown` detail for it.
 */
export type EventName<K extends string> = string extends K ? string : K & CustomEventName;

/** The detail the event of that name carries. */
export type EventDetail<K extends string> = string extends K
  ? unknown
  : K extends CustomEventName
    ? HTMLElementEventMap[K] extends CustomEvent<infer D>
      ? D
      : never
    : never;

export interface EmitOptions {
  /** true unless said */
  bubbles?: boolean;
  /** true unless said */
  composed?: boolean;
  /** false unless said */
  cancelable?: boolean;
}

/** Dispatches a `CustomEvent` that bubbles and crosses shadow roots unless `options` say otherwise. */
export function emit<K extends string>(
  target: EventTarget,
  name: K & EventName<K>,
  detail: EventDetail<K>,
  { bubbles = true, composed = true, cancelable = false }: EmitOptions = {},
): boolean {
  return target.dispatchEvent(new CustomEvent(name, { detail, bubbles, composed, cancelable }));
}
