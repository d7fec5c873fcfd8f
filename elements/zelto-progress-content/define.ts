/*
 * Registers the loader element under its own tag and types that tag for TypeScript.
 */
import { defineElement } from '../base';
import { ZeltoProgressContent } from './zelto-progress-content';

defineElement(ZeltoProgressContent.is, ZeltoProgressContent);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-progress-content': ZeltoProgressContent;
  }
}
