/*
 * Registers the radio group under its tag name, after its radio items are registered.
 */
import { defineElement } from '../base/index';
import '../zelto-form-radio/define';
import { ZeltoFormRadioGroup } from './zelto-form-radio-group';

defineElement(ZeltoFormRadioGroup.is, ZeltoFormRadioGroup);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-form-radio-group': ZeltoFormRadioGroup;
  }
}
