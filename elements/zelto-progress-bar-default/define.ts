/*
 * Registers the progress bar under its own tag and types that tag for TypeScript.
 */
import { defineElement } from '../base/index';
import { ZeltoProgressBarDefault } from './zelto-progress-bar-default';

defineElement(ZeltoProgressBarDefault.is, ZeltoProgressBarDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-progress-bar-default': ZeltoProgressBarDefault;
  }
}
