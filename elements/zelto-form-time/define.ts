/*
 * Registers the time input under its `is` name and types that tag.
 */
import { defineElement } from '../base/index';
import { ZeltoFormTime } from './zelto-form-time';

defineElement(ZeltoFormTime.is, ZeltoFormTime);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-time': ZeltoFormTime;
  }
}
