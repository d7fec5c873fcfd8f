/*
 * Hands the challenges manager and its `is` tag to the shared registration on import, and types
 * the tag for DOM calls.
 */
import { defineDataManager } from '../define-data-manager';
import { ZeltoGlobalChallengesApiDm } from './zelto-global-challenges-api-dm';

defineDataManager(ZeltoGlobalChallengesApiDm.is, ZeltoGlobalChallengesApiDm);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-global-challenges-api-dm': ZeltoGlobalChallengesApiDm;
  }
}
