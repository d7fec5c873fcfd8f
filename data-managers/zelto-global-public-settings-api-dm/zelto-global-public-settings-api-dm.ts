// The bank's public settings, read without a session token; they name the host of the content service. Made
// from its row of the resource table (../resources/resource-table.ts).
import { property } from 'lit/decorators.js';
import { isRecord } from '../../common/index';
import { resourceDataManager } from '../resources/resource-family';
import { acceptedContentHost } from './content-host-allow-list';

export class ZeltoGlobalPublicSettingsApiDm extends resourceDataManager(
  'zelto-global-public-settings-api-dm',
) {
  /** The content host of the last accepted answer; a refused answer leaves it as it was. */
  @property({ attribute: false }) accessor contentHost: string | undefined;

  /** Refuses (as a failed mapping, so the error events fire) an answer whose content host is not allowed. */
  override _responseMapping(settings: unknown): unknown {
    if (!isRecord(settings) || settings.contentHost === undefined) return settings;
    const host = acceptedContentHost(settings.contentHost);
    if (!host) throw new Error(`the content host "${String(settings.contentHost)}" is not an allowed one`);
    this.contentHost = host;
    return { ...settings, contentHost: host };
  }
}
