// The bank's public settings, read without a session token; they name the host of the content service.
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { NOPRAPublicSettingsGetV0, type NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase } from '../api-data-manager-base';
import { isRecord } from '../../common/index';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';
import { acceptedContentHost } from './content-host-allow-list';

const FETCH: ServiceEvents = {
  customEvent: 'public-settings-api-dm-fetch',
  errorFireEventHandler: 'public-settings-api-dm-fetch-error',
};

export class ZeltoGlobalPublicSettingsApiDm extends ApiDataManagerBase(LitElement) {
  static readonly is = 'zelto-global-public-settings-api-dm';

  /** The content host of the last accepted answer; a refused answer leaves it as it was. */
  @property({ attribute: false }) accessor contentHost: string | undefined;

  constructor() {
    super();
    this.requiredToken = 'none';
  }

  getPublicSettings(params: ServiceParams = {}): void {
    const query = this._withPathIds({}, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, FETCH, this._responseMapping, query.fields);
  }

  /** Refuses (as a failed mapping, so the error events fire) an answer whose content host is not allowed. */
  override _responseMapping(settings: unknown): unknown {
    if (!isRecord(settings) || settings.contentHost === undefined) return settings;
    const host = acceptedContentHost(settings.contentHost);
    if (!host) throw new Error(`the content host "${String(settings.contentHost)}" is not an allowed one`);
    this.contentHost = host;
    return { ...settings, contentHost: host };
  }

  _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
    return this._getServicePath(
      `${verb}PublicSettings`,
      this._getNopra(this._getServiceParams(params, body)),
    );
  }

  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getPublicSettingsV0: () => new NOPRAPublicSettingsGetV0(config),
      default: () => NOPRA_CALLED_NOT_EXIST,
    };
  }
}
