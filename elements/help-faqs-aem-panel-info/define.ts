/*
 * Registers the info panel class under its own `is` tag and types that tag.
 */
import { defineElement } from '../base';
import { HelpFaqsAemPanelInfo } from './help-faqs-aem-panel-info';

defineElement(HelpFaqsAemPanelInfo.is, HelpFaqsAemPanelInfo);

declare global {
  interface HTMLElementTagNameMap {
    'help-faqs-aem-panel-info': HelpFaqsAemPanelInfo;
  }
}
