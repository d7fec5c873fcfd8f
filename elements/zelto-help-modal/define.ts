/*
 * Registers the help modal's element and types its tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoHelpModal } from './zelto-help-modal';

defineElement(ZeltoHelpModal.is, ZeltoHelpModal);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-help-modal': ZeltoHelpModal;
  }
}
