/*
 * Importing this module registers the view under its own tag and types that tag.
 */
import { defineElement } from '../base';
import { PointsOffersView } from './points-offers-view';

defineElement(PointsOffersView.is, PointsOffersView);

declare global {
  interface HTMLElementTagNameMap {
    'points-offers-view': PointsOffersView;
  }
}
