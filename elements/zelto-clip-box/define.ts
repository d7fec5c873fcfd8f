/*
 * Registers ZeltoClipBox under its own tag on import and types that tag.
 */
import { defineElement } from '../base';
import { ZeltoClipBox } from './zelto-clip-box';

defineElement(ZeltoClipBox.is, ZeltoClipBox);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-clip-box': ZeltoClipBox;
  }
}
