/*
 * Importing this module registers the bubble under its tag and types that tag for DOM lookups.
 */
import { defineElement } from '../base';
import { ProactivityMessageBubble } from './proactivity-message-bubble';

defineElement(ProactivityMessageBubble.is, ProactivityMessageBubble);

declare global {
  interface HTMLElementTagNameMap {
    'proactivity-message-bubble': ProactivityMessageBubble;
  }
}
