/*
 * Registers the element unless its name is taken, since defining a name twice throws, and types
 * the tag.
 */
import { VeskaHandleLifeCycle } from './veska-handle-life-cycle';

if (!customElements.get('veska-handle-life-cycle')) {
  customElements.define('veska-handle-life-cycle', VeskaHandleLifeCycle);
}

declare global {
  interface HTMLElementTagNameMap {
    'veska-handle-life-cycle': VeskaHandleLifeCycle;
  }
}
