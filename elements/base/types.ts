// Shapes shared by the element bases.
import type { LitElement } from 'lit';
import type { Constructor } from '../../common';

export type { Constructor };

/** A class with its canonical tag. */
export interface CanonicalClass extends CustomElementConstructor {
  readonly is?: string;
}

export type LitConstructor = Constructor<LitElement>;
