// A web send that carries a token goes through fetch, which can refuse to follow a redirect: an
// XMLHttpRequest follows every redirect with its headers, the token included, before the library can look.

/** The answer of such a send, read by the library as it reads a finished XMLHttpRequest. */
export class NOPRAWebAnswer {
  readonly readyState = 4;
  readonly status: number;
  readonly response: unknown;
  readonly responseURL: string;
  readonly #headers: Headers;

  constructor(status: number, response: unknown, responseURL: string, headers: Headers) {
    this.status = status;
    this.response = response;
    this.responseURL = responseURL;
    this.#headers = headers;
  }

  getAllResponseHeaders(): string {
    let text = '';
    this.#headers.forEach((value, name) => (text += `${name}: ${value}\r\n`));
    return text;
  }

  getResponseHeader(name: string): string | null {
    return this.#headers.get(name);
  }

  /**
   * The headers by lower-case name straight from the platform's record, without writing and parsing raw lines:
   * a name given twice has its values joined as the platform joins them, as in an XMLHttpRequest's lines.
   */
  headerRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [name, value] of this.#headers) record[name] = value;
    return record;
  }
}

export type WebOutcome =
  | { kind: 'answer'; answer: NOPRAWebAnswer }
  | { kind: 'redirect' }
  | { kind: 'time limit' }
  | { kind: 'no answer'; cause: unknown };

export interface WebSend {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  withCredentials: boolean;
  responseType: string;
  timeLimitMs: number;
}

/** Sends once without following redirects; a redirect of any kind ends the send unread. */
export async function sendWithoutRedirects(send: WebSend): Promise<WebOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, send.timeLimitMs);
  try {
    const response = await fetch(send.url, {
      method: send.method,
      headers: send.headers,
      body: send.body ?? null,
      credentials: send.withCredentials ? 'include' : 'same-origin',
      redirect: 'manual',
      signal: controller.signal,
    });
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
      return { kind: 'redirect' };
    }
    const body = await readBody(response, send.responseType);
    return {
      kind: 'answer',
      answer: new NOPRAWebAnswer(response.status, body, response.url || send.url, response.headers),
    };
  } catch (cause) {
    return timedOut ? { kind: 'time limit' } : { kind: 'no answer', cause };
  } finally {
    clearTimeout(timer);
  }
}

function readBody(response: Response, responseType: string): Promise<unknown> {
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  if (responseType === 'blob') return response.blob();
  if (responseType === 'json') return response.text().then(parseOrNull);
  return response.text();
}

// An XMLHttpRequest of response type "json" gives null for a body that is not JSON.
function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
