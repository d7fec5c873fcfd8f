// JSON over fetch for the adapter: an answer with its status, or nothing when no answer came.
import { isPlainRecord, type Fields } from './fields';

export interface TransportAnswer {
  status: number;
  ok: boolean;
  body: Fields;
}

export class JsonHttp {
  get(address: string, headers: Record<string, string> = {}): Promise<Fields | undefined> {
    return this.request('GET', address, headers).then(contractResult);
  }

  post(address: string, body: unknown, headers: Record<string, string> = {}): Promise<Fields | undefined> {
    return this.request('POST', address, headers, body).then(contractResult);
  }

  /** The answer with its HTTP status, or nothing when no answer came. */
  async request(
    method: 'GET' | 'POST',
    address: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<TransportAnswer | undefined> {
    // A given header replaces the default of the same name, whatever its case.
    const byName = new Map<string, [string, string]>([
      ['content-type', ['content-type', 'application/json']],
    ]);
    for (const [name, value] of Object.entries(headers)) byName.set(name.toLowerCase(), [name, value]);
    const merged = Object.fromEntries(byName.values());
    let response: Response;
    try {
      response = await fetch(address, {
        method,
        headers: merged,
        body: method === 'POST' ? JSON.stringify(body) : undefined,
      });
    } catch {
      return undefined;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(await response.text());
    } catch {
      parsed = {};
    }
    return { status: response.status, ok: response.ok, body: isPlainRecord(parsed) ? parsed : {} };
  }
}

/** A success's body, or a 400's, whose message says why the batch was refused; nothing otherwise. */
export function contractResult(answer: TransportAnswer | undefined): Fields | undefined {
  if (!answer) return undefined;
  if (answer.ok || answer.body.status === 400) return answer.body;
  return undefined;
}
