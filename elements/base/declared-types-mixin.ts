// Page specs and bindings hand elements whatever they hold. A value of another type than the property
// declares would reach templates that call text or list methods on it and throw inside the update, so
// it is refused where it is set: one console warning naming the tag and the property, and the property
// keeps its default, as if the value had never been given.
import type { PropertyDeclaration, ReactiveElement } from 'lit';
import { isRecord, mixinOnce } from '../../common';
import type { Constructor } from './types';

/** What a property takes: a test of a value and the words the warning says it is not. */
export interface DeclaredType {
  fits(value: unknown): boolean;
  noun: string;
}

declare module '@lit/reactive-element' {
  // A merged declaration repeats the interface's own type parameters, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PropertyDeclaration<Type, TypeHint> {
    /**
     * What the property takes when its `type` says too little (a language tag, a list of records);
     * checked in place of `type`, which still tells the attribute converter how to read the attribute.
     */
    shape?: DeclaredType;
  }
}

/** A shape of one's own, for a property that none of those below describes. */
export const declaredType = (fits: (value: unknown) => boolean, noun: string): DeclaredType => ({
  fits,
  noun,
});

const TEXT = declaredType((value) => typeof value === 'string', 'a text');
const NUMBER = declaredType((value) => typeof value === 'number', 'a number');
const FLAG = declaredType((value) => typeof value === 'boolean', 'true or false');
const LIST = declaredType(Array.isArray, 'a list');
const RECORD = declaredType(isRecord, 'a record');

/** An amount or a size, given as a number or as its text. */
export const textOrNumber = declaredType(
  (value) => typeof value === 'string' || typeof value === 'number',
  'a text or a number',
);

/** A language tag for `Intl` ("es-AR"); an empty text is no language and leaves the app's. */
export const languageTag = declaredType((value) => {
  if (typeof value !== 'string') return false;
  if (value === '') return true;
  try {
    Intl.getCanonicalLocales(value);
    return true;
  } catch {
    return false;
  }
}, 'a language tag');

/** Any value: the element reads what it is given itself (a date in any form, a text from a route). */
export const readByElement = declaredType(() => true, 'anything');

/** A list whose items are records, as a template that reads their fields needs. */
export const listOfRecords = declaredType(
  (value) => Array.isArray(value) && value.every(isRecord),
  'a list of records',
);

const BY_DECLARED_TYPE = new Map<unknown, DeclaredType>([
  [String, TEXT],
  [Number, NUMBER],
  [Boolean, FLAG],
  [Array, LIST],
  [Object, RECORD],
]);

// Only a plain record says the property takes records: a template result or a pattern does not.
const isPlainRecord = (value: unknown) =>
  isRecord(value) &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value)) &&
  !('_$litType$' in value);

/**
 * The type a property takes: its `shape`, else its declared `type`; without either, the type of its
 * default (many properties without an attribute declare none); without a default, text when an
 * attribute sets it, as the attribute converter reads it. Undefined when nothing says, or a custom
 * converter decides.
 */
export function declaredTypeOf(options: PropertyDeclaration, initial: unknown): DeclaredType | undefined {
  if (options.shape) return options.shape;
  if (options.type !== undefined) return BY_DECLARED_TYPE.get(options.type);
  if (options.converter !== undefined) return undefined;
  if (typeof initial === 'string') return TEXT;
  if (typeof initial === 'number') return NUMBER;
  if (typeof initial === 'boolean') return FLAG;
  if (Array.isArray(initial)) return LIST;
  if (isPlainRecord(initial)) return RECORD;
  if (initial === undefined || initial === null) return options.attribute === false ? undefined : TEXT;
  return undefined;
}

/** The warning for a refused value, also said by the setters that check a value of their own. */
export const refusedValueMessage = (tag: string, property: string, noun: string): string =>
  `${tag}: ${property} is not ${noun} and is ignored`;

interface Canonical {
  readonly is?: string;
}

/** Warns that `element` ignores the value given to `property`, naming its canonical tag. */
export function warnRefusedValue(element: Element, property: string, noun: string): void {
  const tag = (element.constructor as Canonical).is ?? element.localName;
  console.warn(refusedValueMessage(tag, property, noun));
}

/**
 * A number given to a text, or a numeric text given to a number, as the attribute would give it:
 * pages write `"text": 5` and `"level": "1"` alike. Undefined for any other value.
 */
function readAsAttribute(type: DeclaredType, value: unknown): string | number | undefined {
  if (type === TEXT && typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (type === NUMBER && typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    if (Number.isFinite(number)) return number;
  }
  return undefined;
}

interface InstanceBook {
  /** Each property's value before it was first set: the default a refused value gives way to. */
  defaults: Map<PropertyKey, unknown>;
  /** The value each property had before the refused set, while its default is put back. */
  restoring: Map<PropertyKey, unknown>;
  /** The last refused value of each property, so a binding setting it again warns no more. */
  refused: Map<PropertyKey, unknown>;
}

// Outside the instance: Lit requests an update from its own constructor, before fields exist.
const books = new WeakMap<object, InstanceBook>();
const bookOf = (element: object): InstanceBook => {
  let book = books.get(element);
  if (!book) {
    book = { defaults: new Map(), restoring: new Map(), refused: new Map() };
    books.set(element, book);
  }
  return book;
};

export const DeclaredTypesMixin = mixinOnce(<T extends Constructor<ReactiveElement>>(base: T) => {
  class DeclaredTypes extends base {
    override requestUpdate(
      name?: PropertyKey,
      oldValue?: unknown,
      options?: PropertyDeclaration,
      useNewValue?: boolean,
      newValue?: unknown,
    ): void {
      const elementClass = this.constructor as typeof ReactiveElement;
      const declared = name === undefined ? undefined : elementClass.elementProperties.get(name);
      if (name === undefined || !declared) {
        super.requestUpdate(name, oldValue, options, useNewValue, newValue);
        return;
      }
      const book = bookOf(this);
      if (book.restoring.has(name)) {
        // The default going back in: the change is reported from the value before the refused one.
        super.requestUpdate(name, book.restoring.get(name), options);
        return;
      }
      if (!book.defaults.has(name)) book.defaults.set(name, oldValue);
      const initial = book.defaults.get(name);
      const self = this as unknown as Record<PropertyKey, unknown>;
      // What the property holds now: a setter of its own may have turned the given value into another.
      const value = self[name];
      const type = declaredTypeOf(declared, initial);
      if (value === undefined || value === null || !type || type.fits(value)) {
        book.refused.delete(name);
        super.requestUpdate(name, oldValue, options, useNewValue, newValue);
        return;
      }
      const read = readAsAttribute(type, value);
      if (read === undefined) {
        if (book.refused.get(name) !== value) warnRefusedValue(this, String(name), type.noun);
        book.refused.set(name, value);
      }
      book.restoring.set(name, oldValue);
      try {
        self[name] = read ?? initial;
      } finally {
        book.restoring.delete(name);
      }
    }
  }
  return DeclaredTypes;
});
