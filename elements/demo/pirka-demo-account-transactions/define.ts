/*
 * Registers the transactions page's tag through `defineOnce` and types it for DOM calls.
 */
import { PirkaDemoAccountTransactions } from './pirka-demo-account-transactions';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-account-transactions', PirkaDemoAccountTransactions);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-account-transactions': PirkaDemoAccountTransactions;
  }
}
