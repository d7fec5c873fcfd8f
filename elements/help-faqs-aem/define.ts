// The content data manager renders its data provider by its global tag, so both are defined here too.
import '../../data-managers/zelto-global-aem-content-fragment-dm/define';
import { defineElement } from '../base';
import { HelpFaqsAem } from './help-faqs-aem';

defineElement(HelpFaqsAem.is, HelpFaqsAem);

declare global {
  interface HTMLElementTagNameMap {
    'help-faqs-aem': HelpFaqsAem;
  }
}
