/*
 * Registers the header class under its tag and types that tag.
 */
import { PirkaDemoHeader } from './pirka-demo-header';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-header', PirkaDemoHeader);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-header': PirkaDemoHeader;
  }
}
