/*
 * Registers the modal manager under its tag and types that tag.
 */
import { defineElement } from '../base';
import { ModalManager } from './zelto-modal-manager';

defineElement(ModalManager.is, ModalManager);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-modal-manager': ModalManager;
  }
}
