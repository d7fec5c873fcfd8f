// Exchanges the user's session token for the service's API key. The token goes only to an allowed API origin.
import { isAllowedTokenOrigin } from '../../../request/shell';
import type { JsonHttp } from './transport';

export interface ExchangeRequest {
  /** Names the adapter in the console. */
  identifier: string;
  endpoint: string;
  consumerId: string;
  policy: string;
  tsec: string;
}

export class TokenExchange {
  private pending: Promise<string | undefined> | undefined;
  private refusalReported = false;

  /** Exchanges that start together share one request. */
  run(http: Pick<JsonHttp, 'get'>, request: ExchangeRequest): Promise<string | undefined> {
    this.pending ??= this.exchange(http, request).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async exchange(http: Pick<JsonHttp, 'get'>, request: ExchangeRequest): Promise<string | undefined> {
    if (!isAllowedTokenOrigin(request.endpoint)) {
      // Said once: every later send would say it again while nothing can change it.
      if (!this.refusalReported) {
        this.refusalReported = true;
        console.warn(
          `Telvar adapter (${request.identifier}) does not send the session token: ` +
            'tsec2JWTEndpoint is not on an allowed API origin.',
        );
      }
      return undefined;
    }
    const answer = await http.get(request.endpoint, {
      'content-type': 'application/json',
      'x-consumer-id': request.consumerId,
      'x-tsec-token': request.tsec,
      'x-validation-policy': request.policy,
    });
    const key = answer?.accessToken;
    return typeof key === 'string' && key !== '' ? key : undefined;
  }
}
