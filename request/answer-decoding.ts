// Reading an answer's body: what counts as the answer that was asked for, and the body decoded from text,
// bytes or a blob.
import { codePointsToString } from './nopra-base';

/** The verdict on a 2xx body: why it is not what was asked, or the JSON it parsed to. */
export interface AnswerVerdict {
  reason?: string;
  parsed?: { text: string; value: unknown };
}
/**
 * An answer that is not what the request asked for is a failure: an HTML page (a portal or an error page
 * served with 200), a JSON read that came back empty, or a text that is not JSON.
 */
export function checkAnswer(
  method: string,
  status: number | undefined,
  contentType: string,
  body: unknown,
): AnswerVerdict {
  if (/text\/html/i.test(contentType)) return { reason: 'HTML page instead of data' };
  if (typeof body !== 'string') return {};
  const text = body.trim();
  if (text === '') {
    const noContent = status === 204 || status === 205;
    return String(method).toUpperCase() === 'GET' && !noContent ? { reason: 'empty body' } : {};
  }
  if (text.startsWith('<')) return { reason: 'HTML page instead of data' };
  try {
    return { parsed: { text: body, value: JSON.parse(text) } };
  } catch {
    return { reason: 'body is not valid JSON' };
  }
}

export interface Decoders {
  decode(bytes: ArrayBuffer | Uint8Array): string;
  /** The value that the answer check parsed from exactly this text, taken once. */
  takeChecked(text: string): { value: unknown } | undefined;
}

/** The decoded body of an answer: JSON where it parses, otherwise what can still be read of it. */
export function extractResponse(response: unknown, decoders: Decoders): unknown {
  const value = isObjectLike(response) ? (response as { response?: unknown }).response : undefined;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return { result: value };
  if (value instanceof ArrayBuffer) {
    let text: string;
    try {
      text = decoders.decode(value);
    } catch {
      return undefined;
    }
    return jsonOrText(text, value);
  }
  if (typeof value === 'string' && value !== '') {
    const checked = decoders.takeChecked(value);
    if (checked) return checked.value;
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value;
}

/** An error body may come as a blob, which is read as text first so its error code can be seen. */
export async function extractErrorResponse(
  response: unknown,
  blobDecode: (blob: Blob) => Promise<string>,
  extract: (response: unknown) => unknown,
): Promise<unknown> {
  const value = isObjectLike(response) ? (response as { response?: unknown }).response : undefined;
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    let text: string;
    try {
      text = await blobDecode(value);
    } catch {
      return undefined;
    }
    return jsonOrText(text, value);
  }
  return extract(response);
}

export function decodeText(bytes: ArrayBuffer | Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8(bytes);
}

/** The JSON of a decoded body, or its text beside what it was decoded from. */
function jsonOrText(text: string, original: ArrayBuffer | Blob): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { result: text, originalResponse: original };
  }
}

function isObjectLike(value: unknown): value is object {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

/** UTF-8 for web views without a decoder of their own. */
export function decodeUtf8(input: ArrayBuffer | Uint8Array): string {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  const points: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index++];
    let code: number;
    let follow: number;
    if (lead <= 127) [code, follow] = [lead, 0];
    else if (lead <= 223) [code, follow] = [lead & 0x1f, 1];
    else if (lead <= 239) [code, follow] = [lead & 0x0f, 2];
    else if (lead <= 244) [code, follow] = [lead & 0x07, 3];
    else [code, follow] = [0, 0];
    if (bytes.length - index < follow) {
      points.push(0xfffd);
      break;
    }
    for (let k = 0; k < follow; k++) code = (code << 6) | (bytes[index++] & 0x3f);
    points.push(code);
  }
  return codePointsToString(points);
}
