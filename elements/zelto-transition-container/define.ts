/*
 * Registers the container class under its own tag name and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ZeltoTransitionContainer } from './zelto-transition-container';

defineElement(ZeltoTransitionContainer.is, ZeltoTransitionContainer);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-transition-container': ZeltoTransitionContainer;
  }
}
