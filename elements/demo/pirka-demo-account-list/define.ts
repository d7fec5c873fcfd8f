/*
 * Registers the account list's tag through `defineOnce` and types it for DOM calls.
 */
import { PirkaDemoAccountList } from './pirka-demo-account-list';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-account-list', PirkaDemoAccountList);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-account-list': PirkaDemoAccountList;
  }
}
