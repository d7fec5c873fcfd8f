/*
 * Registers the badge class under its tag and types that tag for DOM calls.
 */
import { PirkaDemoSessionBadge } from './pirka-demo-session-badge';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-session-badge', PirkaDemoSessionBadge);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-session-badge': PirkaDemoSessionBadge;
  }
}
