/*
 * Registers the panel under its own tag and types that tag.
 */
import { defineElement } from '../base';
import { ZeltoPanelInfo } from './zelto-panel-info';

defineElement(ZeltoPanelInfo.is, ZeltoPanelInfo);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-panel-info': ZeltoPanelInfo;
  }
}
