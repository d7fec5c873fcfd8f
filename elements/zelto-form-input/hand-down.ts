// Writes a composite's settings onto the element it renders: attributes (left off while unset),
// boolean attributes, or properties, each as its row says.
import { noChange, type ElementPart } from 'lit';
import { Directive, directive, PartType, type PartInfo } from 'lit/directive.js';

export type HandDownKind = 'attribute' | 'boolean' | 'property';

export interface HandDown {
  /** Attribute or property name on the inner element. */
  name: string;
  kind: HandDownKind;
  value: unknown;
}

class HandDownDirective extends Directive {
  // Only changes are written, as a binding would: re-writing an unchanged `amount` would undo typing.
  #last = new Map<string, unknown>();

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('handDown belongs on an element');
  }

  render(_settings: HandDown[]): unknown {
    return noChange;
  }

  override update(part: ElementPart, [settings]: [HandDown[]]): unknown {
    const element = part.element as Element & Record<string, unknown>;
    for (const { name, kind, value } of settings) {
      const key = `${kind}:${name}`;
      if (this.#last.has(key) && Object.is(this.#last.get(key), value)) continue;
      this.#last.set(key, value);
      if (kind === 'property') element[name] = value;
      else if (kind === 'boolean') element.toggleAttribute(name, Boolean(value));
      // Removing an absent attribute would still reach attributeChangedCallback under the registry
      // polyfill and turn the inner default into null.
      else if (value === undefined || value === null) {
        if (element.hasAttribute(name)) element.removeAttribute(name);
      } else element.setAttribute(name, String(value));
    }
    return noChange;
  }
}

export const handDown = directive(HandDownDirective);
