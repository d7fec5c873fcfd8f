/*
 * Hands the message router's class to `defineOnce` and types its tag for DOM lookups.
 */
import { PirkaDemoMessageRoute } from './pirka-demo-message-route';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-message-route', PirkaDemoMessageRoute);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-message-route': PirkaDemoMessageRoute;
  }
}
