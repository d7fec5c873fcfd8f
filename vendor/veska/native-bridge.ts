// The engine of the web view inside the native host app.
import { VeskaBridge, type CollaboratorClass, type DependencyOverrides } from './bridge';
import { NATIVE_INIT_ROUTE } from './constants';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import { NativeComponentConnector } from './native-component-connector';
import { NativeRouter } from './native-router';
import { NativeTemplateManager } from './native-template-manager';
import type { BridgeOptions, PageTemplate } from './types';
import { VeskaNativeManager } from './veska-native-manager';

const NATIVE_DEPENDENCIES: [string, CollaboratorClass][] = [
  ['ComponentConnector', NativeComponentConnector],
  ['TemplateManager', NativeTemplateManager],
  ['Router', NativeRouter],
  ['BridgeChannelManager', NativeBridgeChannelManager],
  ['NativeManager', VeskaNativeManager],
];

function isInitOrAbsent(page: string | undefined): boolean {
  return page === undefined || page === NATIVE_INIT_ROUTE;
}

export class VeskaNativeBridge extends VeskaBridge {
  _initialRouteHandled!: boolean;
  _shouldInitPrivateEvents!: boolean;
  _lastLogoutTime!: number;

  constructor(options: BridgeOptions = {}, overrides: DependencyOverrides = {}) {
    console.log('VeskaNativeBridge()');
    super(options, overrides);
    this._initialRouteHandled = false;
    this._shouldInitPrivateEvents = false;
    this._lastLogoutTime = 0;
  }

  /** The base classes, then the native ones by key; `NativeManager` is new and comes last. */
  protected override _defaultDependencies(): [string, CollaboratorClass][] {
    const classes = new Map(super._defaultDependencies());
    for (const [key, collaborator] of NATIVE_DEPENDENCIES) classes.set(key, collaborator);
    return [...classes];
  }

  override registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void {
    const current = typeof template === 'string' ? this.TemplateManager.get(template) : template;
    if (!current) return;
    const previousName = typeof previous === 'string' ? previous : previous?.name;
    if (this._isChangeRecorded(current.name, previousName)) return;
    // The native start entry has no components of its own to disconnect.
    const disconnect =
      Boolean(previous) && previousName !== current.name && previousName !== NATIVE_INIT_ROUTE;
    this._registerChange(current, previous, disconnect);
  }

  /** The same page change was already announced (the host may make the web view run it twice). */
  _isChangeRecorded(page: string, previousPage: string | undefined): boolean {
    const state = this.appState;
    if (!state || state.currentPage !== page) return false;
    return (
      state.previousPage === previousPage ||
      isInitOrAbsent(state.previousPage) === isInitOrAbsent(previousPage)
    );
  }
}
