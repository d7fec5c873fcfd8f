/*
 * Registers ZeltoClipFlag under its own tag on import and types that tag.
 */
import { defineElement } from '../base/define-element';
import { ZeltoClipFlag } from './zelto-clip-flag';

defineElement(ZeltoClipFlag.is, ZeltoClipFlag);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-clip-flag': ZeltoClipFlag;
  }
}
