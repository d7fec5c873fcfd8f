// Which channel values are worth handing on: the bulk channel reads and synchronisations skip empty values,
// runtime records (events, preventers) and elements.
import type { ChannelValue } from './types';

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A value is valid when it is present, not 0, false or "", not an event record, has content and is no element. */
export function isValidChannelValue(value: ChannelValue | undefined): boolean {
  const payload = value?.payload;
  if (payload === undefined || payload === null || payload === false || payload === 0 || payload === '') {
    return false;
  }
  if (typeof payload !== 'object') return true;
  if (Object.hasOwn(payload, 'sourceEvent') || Object.hasOwn(payload, 'preventer')) return false;
  if (isPlainObject(payload) && Object.keys(payload).length === 0) return false;
  if (payload instanceof Element || Boolean((payload as { node?: unknown }).node)) return false;
  return true;
}

/** 0, false and "": values the valid-value rule skips although someone published them on purpose. */
export function isExplicitFalsyValue(value: ChannelValue | undefined): boolean {
  const payload = value?.payload;
  return payload === 0 || payload === false || payload === '';
}
