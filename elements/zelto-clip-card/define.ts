/*
 * Registers ZeltoClipCard under its own tag on import and types that tag.
 */
import { defineElement } from '../base/index';
import { ZeltoClipCard } from './zelto-clip-card';

defineElement(ZeltoClipCard.is, ZeltoClipCard);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-clip-card': ZeltoClipCard;
  }
}
