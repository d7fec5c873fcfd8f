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

/**
 * fetch with `redirect: 'manual'` gives an opaque answer, of status 0, for a redirect; a 3xx status is one too.
 * The status is read once by the caller, and the kind only when it is 0.
 */
export function isRedirect(response: Response, status: number): boolean {
  return (status >= 300 && status < 400) || (status === 0 && response.type === 'opaqueredirect');
}

/** The body of a fetch answer in the kind that `responseType` names, as an XMLHttpRequest would give it. */
export function readAnswerBody(response: Response, responseType: string): Promise<unknown> {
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
