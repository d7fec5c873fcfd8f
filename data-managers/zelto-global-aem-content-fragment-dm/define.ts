/*
 * Loads the provider's definition before registering the content data manager, so importing this
 * one module brings both elements.
 */
import '../zelto-core-generic-dp/define';
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalAemContentFragmentDm } from './zelto-global-aem-content-fragment-dm';

defineDataManager(ZeltoGlobalAemContentFragmentDm.is, ZeltoGlobalAemContentFragmentDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-aem-content-fragment-dm': ZeltoGlobalAemContentFragmentDm;
  }
}
