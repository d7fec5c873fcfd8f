/*
 * Passes the card class and its tag to defineElement, and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { P2pDashboardCard } from './p2p-dashboard-card';

defineElement(P2pDashboardCard.is, P2pDashboardCard);

declare global {
  interface HTMLElementTagNameMap {
    'p2p-dashboard-card': P2pDashboardCard;
  }
}
