// The request library's native engine over the host HTTP facade: one record in, one settled result out.
// The facade has no time limit and may be answered late or twice, so each send keeps its own limit and
// settles once.
import type {
  NativeHttpEngine,
  NativeRequestRecord,
  NativeResponseRecord,
  NativeVerb,
} from '../../request/shell';
import { installedHttpFacade, type HostHttpAnswer, type HostHttpFacade } from './host-contract';

/** Used when a record brings no usable time limit: the request library's own default. */
export const DEFAULT_NATIVE_TIME_LIMIT_MS = 60000;

const VERBS: readonly NativeVerb[] = ['get', 'post', 'put', 'head', 'patch', 'delete'];

/** A failure without `status`: the request library reads it as "the host got no answer". */
export interface HostNoAnswer {
  error: string;
}

export function createHostHttpEngine(
  facade: () => HostHttpFacade | undefined = installedHttpFacade,
): NativeHttpEngine {
  const engine: NativeHttpEngine = {};
  for (const verb of VERBS) engine[verb] = (record) => sendThroughHost(facade(), verb, record);
  return engine;
}

/** The engine that `updateHTTPPlugin` installs; it finds the facade installed at the moment of each send. */
export const hostHttpEngine: NativeHttpEngine = createHostHttpEngine();

function sendThroughHost(
  facade: HostHttpFacade | undefined,
  verb: NativeVerb,
  record: NativeRequestRecord,
): Promise<NativeResponseRecord> {
  return new Promise((resolve, reject) => {
    const limit = timeLimitOf(record.timeout);
    let settled = false;
    const settle = (outcome: (value: never) => void, value: unknown): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome(value as never);
    };
    const timer = setTimeout(
      () => settle(reject, noAnswer(`No answer from the host within ${limit} ms`)),
      limit,
    );
    if (!facade) {
      settle(reject, noAnswer('The host HTTP facade is not installed'));
      return;
    }
    try {
      facade[verb](
        record.url,
        record.params,
        record.headers,
        (payload) => settle(resolve, answerRecord(payload)),
        (payload) => settle(reject, answerRecord(payload)),
        record.multipart,
      );
    } catch (error) {
      settle(reject, noAnswer(error instanceof Error ? error.message : String(error)));
    }
  });
}

function timeLimitOf(timeout: unknown): number {
  const ms = Number(timeout);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_NATIVE_TIME_LIMIT_MS;
}

/** The host answers with a record; anything else is kept as the body of an answer without status. */
function answerRecord(payload: unknown): HostHttpAnswer {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as HostHttpAnswer)
    : { response: payload };
}

function noAnswer(error: string): HostNoAnswer {
  return { error };
}
