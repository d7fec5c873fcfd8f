// Applies a page spec's record to a chrome element: declared properties and "@" listeners only.
import type { ReactiveElement } from 'lit';
import { isRecord } from '../../common';
import type { ChromeValues } from './types';

const refusedKeys = new Set(['__proto__', 'constructor', 'prototype', 'innerHTML', 'outerHTML']);
const warned = new Set<string>();

function refuse(tag: string, key: string, why: string): void {
  const id = `${tag} ${key}`;
  if (warned.has(id)) return;
  warned.add(id);
  console.warn(`${tag}: config key "${key}" refused: ${why}`);
}

type Listener = (event: Event) => void;

/** The "@" listeners each element got from its records, by event name, so a replaced one goes first. */
const listenersOf = new WeakMap<Element, Map<string, Listener>>();

/** Sets or replaces the one listener that config gives an element for `event`. */
export function setConfigListener(element: Element, event: string, listener: Listener): void {
  let own = listenersOf.get(element);
  if (!own) listenersOf.set(element, (own = new Map()));
  const before = own.get(event);
  if (before === listener) return;
  if (before) element.removeEventListener(event, before);
  element.addEventListener(event, listener);
  own.set(event, listener);
}

/** Assigns the record's declared properties in order and adds its "@" listeners. */
export function applyChromeValues(element: ReactiveElement, values: unknown): void {
  if (!isRecord(values)) return;
  const tag = element.localName;
  const declared = (element.constructor as typeof ReactiveElement).elementProperties;
  for (const key of Object.keys(values as ChromeValues)) {
    const value = (values as ChromeValues)[key];
    if (key.startsWith('@')) {
      if (typeof value === 'function') setConfigListener(element, key.slice(1), value as Listener);
      else refuse(tag, key, 'a listener must be a function');
      continue;
    }
    if (refusedKeys.has(key)) {
      refuse(tag, key, 'not a property');
      continue;
    }
    if (!declared.has(key)) {
      refuse(tag, key, 'not a declared property of the element');
      continue;
    }
    (element as unknown as Record<string, unknown>)[key] = value;
  }
}
