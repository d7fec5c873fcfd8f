// Collects the audience segments and custom groups that the page-composition engine composes pages for,
// from its initial parameters and from the "__composer_engine" channel.
import { isRecord } from '../../common';
import type { Channel, ChannelSubscription } from './channel';
import { COMPOSER_ENGINE_CHANNEL } from './constants';

export interface CustomGroup {
  name: string;
  value: unknown;
  isConstant?: boolean;
}

export interface ComposerParams {
  segments?: string[];
  customGroups?: CustomGroup[];
}

/** The page-composition engine's two operations that the adapter uses; both are outside this runtime. */
export interface ComposerEngine {
  getPageForAll(page: string, segments: string[], customGroups: unknown[]): unknown;
  customGroup(name: string, value: string): unknown;
}

export class ComposerEngineAdapter {
  segments: string[] = [];
  customGroups: CustomGroup[] = [];
  normalizedCustomGroups: unknown[] = [];
  private _initialParams: ComposerParams = {};
  private _subscription: ChannelSubscription | undefined;

  constructor(
    readonly channels: { get(name: string): Channel },
    readonly composerEngine: Partial<ComposerEngine>,
  ) {}

  getComposerEngineChannelName(): string {
    return COMPOSER_ENGINE_CHANNEL;
  }

  init(params: ComposerParams = {}): void {
    this._initialParams = params;
    this.addParams(params);
    this._subscribe(true);
  }

  addParams(params: ComposerParams | undefined): void {
    if (!isRecord(params)) return;
    this.addSegments(params.segments);
    this.addCustomGroups(params.customGroups);
  }

  addSegments(list: unknown = []): void {
    if (!Array.isArray(list)) return;
    for (const segment of list) {
      if (typeof segment === 'string' && !this.segments.includes(segment)) this.segments.push(segment);
    }
  }

  /** A group marked `isConstant` keeps its value whatever later parameters say. */
  addCustomGroups(list: unknown = []): void {
    if (!Array.isArray(list)) return;
    for (const group of list) {
      if (!isRecord(group) || typeof group.name !== 'string' || group.name === '') continue;
      const known = this.customGroups.find((existing) => existing.name === group.name);
      if (known) {
        if (!known.isConstant) known.value = group.value;
      } else {
        this.customGroups.push({ ...(group as unknown as CustomGroup) });
      }
    }
    this.normalizedCustomGroups = this.customGroups.map((group) =>
      this.composerEngine.customGroup?.(group.name, JSON.stringify(group.value)),
    );
  }

  getPage(page: string): unknown {
    return this.composerEngine.getPageForAll?.(page, this.segments, this.normalizedCustomGroups);
  }

  /** Back to the initial parameters; what the channel said before the reset is not taken again. */
  reset(): void {
    this.segments = [];
    this.customGroups = [];
    this.normalizedCustomGroups = [];
    this.addParams(this._initialParams);
    this._subscribe(false);
  }

  private _subscribe(previousState: boolean): void {
    this._subscription?.unsubscribe();
    this._subscription = this.channels
      .get(this.getComposerEngineChannelName())
      .subscribe((event) => this.addParams(event.detail as ComposerParams), { previousState });
  }

  destroy(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}

/** What making the adapter uses of the engine. */
export interface ComposerAdapterHost {
  readonly ComponentConnector: { readonly manager: { get(name: string): Channel } };
  composerEngine?: unknown;
  composerAdapter?: ComposerEngineAdapter;
}

/** An adapter only for a `composerEngine` that is a record; it starts from no initial parameters. */
export function initComposerAdapter(host: ComposerAdapterHost): void {
  if (!isRecord(host.composerEngine)) return;
  host.composerAdapter = new ComposerEngineAdapter(
    host.ComponentConnector.manager,
    host.composerEngine as Partial<ComposerEngine>,
  );
  host.composerAdapter.init();
}
