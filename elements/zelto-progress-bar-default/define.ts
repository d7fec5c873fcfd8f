import { defineElement } from '../base/define-element';
import { ZeltoProgressBarDefault } from './zelto-progress-bar-default';

defineElement(ZeltoProgressBarDefault.is, ZeltoProgressBarDefault);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-progress-bar-default': ZeltoProgressBarDefault;
  }
}
