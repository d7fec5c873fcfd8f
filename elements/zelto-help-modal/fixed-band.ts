// Whether the device gets the fixed band at the top: the first piece of the user agent's first
// parenthesised part, matched against a list of device names.
import { refusedValueMessage } from '../base/index';

export const defaultUserAgentRegex = /\(([^)]*)\)/;

/** A pattern from a property or attribute, compiled once; a bad pattern keeps the default. */
export function userAgentPattern(value: unknown): RegExp {
  if (value instanceof RegExp) return value;
  if (value !== undefined && value !== null && typeof value !== 'string')
    console.warn(refusedValueMessage('zelto-help-modal', 'userAgentRegex', 'a text or a pattern'));
  if (typeof value !== 'string' || value === '') return defaultUserAgentRegex;
  try {
    return new RegExp(value);
  } catch {
    console.warn(`zelto-help-modal: user-agent-regex "${value}" is no pattern; the default is used`);
    return defaultUserAgentRegex;
  }
}

export function shouldDisplayFixedHeader(
  userAgent: string,
  pattern: RegExp,
  enabled: boolean,
  devices: readonly string[],
): boolean {
  if (!enabled) return false;
  const match = pattern.exec(userAgent);
  const device = match?.[1]?.split(';')[0];
  return device !== undefined && Array.isArray(devices) && devices.includes(device);
}
