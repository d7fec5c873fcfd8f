/*
 * Defines the transfer rewards data manager on import; the imported name serves both as a value
 * and as a type.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalPointsTransferRewardsApiDm } from './zelto-global-points-transfer-rewards-api-dm';

defineDataManager(ZeltoGlobalPointsTransferRewardsApiDm.is, ZeltoGlobalPointsTransferRewardsApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-points-transfer-rewards-api-dm': ZeltoGlobalPointsTransferRewardsApiDm;
  }
}
