/*
 * Registers the step element under its own tag and gives that tag its type.
 */
import { defineElement } from '../base/index';
import { ZeltoExpandableStep } from './zelto-expandable-step';

defineElement(ZeltoExpandableStep.is, ZeltoExpandableStep);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-expandable-step': ZeltoExpandableStep;
  }
}
