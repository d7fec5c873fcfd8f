// The root of the request library: one way to raise a numbered request error, and two helpers it relies on.
import { NOPRARequestError, namedMessage, type MessageName, type NOPRA_MESSAGES } from './errors';

export class NOPRABase {
  /** Raises the request error built from its arguments; never returns. */
  _error(code = 0, message = '', cause?: unknown): never {
    throw new NOPRARequestError(code, message, cause);
  }

  /** Raises the library's error for one of its named messages. */
  _fail<N extends MessageName>(name: N, ...args: Parameters<(typeof NOPRA_MESSAGES)[N]>): never {
    const [code, message] = namedMessage(name, ...args);
    return this._error(code, message);
  }

  /** Strict list membership: 403 is in [401, 403], "403" is not. */
  _includes(list: readonly unknown[] | undefined | null, value: unknown): boolean {
    return Array.isArray(list) && list.some((item) => item === value);
  }

  /** Unicode code points to UTF-16 text; a value that is no code point raises a RangeError. */
  _codePointsToString(points: readonly number[]): string {
    return codePointsToString(points);
  }
}

export function codePointsToString(points: readonly number[]): string {
  let text = '';
  for (const point of points) {
    if (typeof point !== 'number' || !Number.isInteger(point) || point < 0 || point > 0x10ffff) {
      throw new RangeError(`Invalid code point: ${String(point)}`);
    }
    if (point <= 0xffff) {
      text += String.fromCharCode(point);
    } else {
      const offset = point - 0x10000;
      text += String.fromCharCode(0xd800 + (offset >> 10), 0xdc00 + (offset % 0x400));
    }
  }
  return text;
}
