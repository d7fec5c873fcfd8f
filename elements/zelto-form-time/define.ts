import { defineElement } from '../base/define-element';
import { ZeltoFormTime } from './zelto-form-time';

defineElement(ZeltoFormTime.is, ZeltoFormTime);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-time': ZeltoFormTime;
  }
}
