import { defineElement } from '../base';
import { ZeltoClipFlag } from './zelto-clip-flag';

defineElement(ZeltoClipFlag.is, ZeltoClipFlag);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-clip-flag': ZeltoClipFlag;
  }
}
