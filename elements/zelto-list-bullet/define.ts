/*
 * Importing this module registers the bullet row and types its tag name.
 */
import { defineElement } from '../base';
import { ZeltoListBullet } from './zelto-list-bullet';

defineElement(ZeltoListBullet.is, ZeltoListBullet);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-list-bullet': ZeltoListBullet;
  }
}
