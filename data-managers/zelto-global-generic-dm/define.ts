/*
 * Loads the data provider's registration ahead of the manager that renders it, then registers the
 * manager and types its tag.
 */
import '../zelto-core-generic-dp/define';
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalGenericDm } from './zelto-global-generic-dm';

defineDataManager(ZeltoGlobalGenericDm.is, ZeltoGlobalGenericDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-generic-dm': ZeltoGlobalGenericDm;
  }
}
