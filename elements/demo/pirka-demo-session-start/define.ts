/*
 * Registers the session starter under its tag and types that tag for DOM calls.
 */
import { PirkaDemoSessionStart } from './pirka-demo-session-start';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-session-start', PirkaDemoSessionStart);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-session-start': PirkaDemoSessionStart;
  }
}
