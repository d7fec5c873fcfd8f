// The engine's collaborators by key, in creation order. Each reads the engine through a host type of its
// own; the engine's class checks that it satisfies them all.
import { ActionChannelManager } from './action-channel-manager';
import { ApplicationConfigManager } from './application-config-manager';
import { ApplicationStateManager } from './application-state-manager';
import { BridgeChannelManager } from './bridge-channel-manager';
import { ComponentConnector } from './component-connector';
import { DomManager } from './dom-manager';
import { FeatureFlagCollection } from './feature-flag-collection';
import { ImportManager } from './import-manager';
import { MonitoringAdapter } from './monitoring';
import { PageManager } from './page-manager';
import { PostMessageManager } from './post-message-manager';
import { Router } from './router';
import { Sanitizer } from './sanitizer';
import { TemplateManager } from './template-manager';

/** The collaborators in the order they are created; a later one may read an earlier one. */
export const BASE_DEPENDENCIES = [
  ['ComponentConnector', ComponentConnector],
  ['DomManager', DomManager],
  ['ImportManager', ImportManager],
  ['TemplateManager', TemplateManager],
  ['PageManager', PageManager],
  ['Router', Router],
  ['Sanitizer', Sanitizer],
  ['BridgeChannelManager', BridgeChannelManager],
  ['ActionChannelManager', ActionChannelManager],
  ['monitoring', MonitoringAdapter],
  ['featureFlagCollection', FeatureFlagCollection],
  ['PostMessageManager', PostMessageManager],
  ['ApplicationConfigManager', ApplicationConfigManager],
  ['ApplicationStateManager', ApplicationStateManager],
] as const;

/** Later wins: the defaults of every collaborator key, then the caller's classes by key. */
export function collaboratorClasses<C>(
  defaults: Iterable<[string, C]>,
  overrides: Record<string, C>,
): Map<string, C> {
  const classes = new Map(defaults);
  for (const [key, collaborator] of Object.entries(overrides)) {
    if (typeof collaborator !== 'function') throw new TypeError(`The collaborator "${key}" is not a class`);
    classes.set(key, collaborator);
  }
  return classes;
}
