/*
 * Hands the data provider to `defineDataManager` under its `is` tag on import.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoCoreGenericDp } from './zelto-core-generic-dp';

defineDataManager(ZeltoCoreGenericDp.is, ZeltoCoreGenericDp);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-core-generic-dp': ZeltoCoreGenericDp;
  }
}
