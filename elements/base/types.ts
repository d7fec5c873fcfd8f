// Shapes shared by the element bases.
import type { LitElement } from 'lit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = new (...args: any[]) => T;

/** A class with its canonical tag. */
export interface CanonicalClass extends CustomElementConstructor {
  readonly is?: string;
}

export type LitConstructor = Constructor<LitElement>;
