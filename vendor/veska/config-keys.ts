// The configuration a running app may take from the "config" channel, from its saved configuration and from
// the host: each key with the check its value must pass. A key outside these tables never reaches the engine
// or `AppConfig`, so neither a channel nor the host can replace a method, a collaborator or a prototype, or
// switch on what is read once at start (`allowAcceptAllCerts`, the debug setting, the window-message origin).
import { isRecord } from '../../common';
import { BindingMode, NATIVE_ROUTE_PREFIX, prplLevel } from './constants';
import { isAcceptablePageName, isPrototypeKey, isSafeBasePath } from './safety';

export type ValueCheck = (value: unknown) => boolean;

const isBoolean: ValueCheck = (value) => typeof value === 'boolean';
const oneOf =
  (values: readonly string[]): ValueCheck =>
  (value) =>
    typeof value === 'string' && values.includes(value);
/** App ids, versions and app names: short plain names. */
const isName: ValueCheck = (value) => typeof value === 'string' && /^[A-Za-z0-9_.:-]{1,100}$/.test(value);
const isTextRecord: ValueCheck = (value) =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
const isTextList: ValueCheck = (value) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isHeaderName: ValueCheck = (value) =>
  typeof value === 'string' && /^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/.test(value);
const isText: ValueCheck = (value) => typeof value === 'string';
/** What can travel as JSON: the page-spec request body. */
const isJsonValue: ValueCheck = (value) => {
  try {
    return JSON.stringify(value) !== undefined;
  } catch {
    return false;
  }
};
const isInitialTemplate: ValueCheck = (value) =>
  typeof value === 'string' &&
  isAcceptablePageName(
    value.startsWith(NATIVE_ROUTE_PREFIX) ? value.slice(NATIVE_ROUTE_PREFIX.length) : value,
  );

/** Engine options a running engine may take; each also goes to the key of the same name of `AppConfig`. */
export const CONFIGURABLE_OPTIONS: Readonly<Record<string, ValueCheck>> = {
  binding: oneOf(Object.values(BindingMode)),
  prplLevel: oneOf(Object.values(prplLevel)),
  cache: isBoolean,
  method: oneOf(['GET', 'POST']),
  body: isJsonValue,
  headers: isTextRecord,
  app: isName,
  templatesPath: isSafeBasePath,
  componentsPath: isSafeBasePath,
  pagesPath: isSafeBasePath,
  initialBundle: isTextList,
  preCache: isBoolean,
  preRender: isBoolean,
  initialTemplate: isInitialTemplate,
  logs: isBoolean,
  appId: isName,
  version: isName,
  preRenderConfig: isRecord,
};

/** `AppConfig` keys the host may change besides those, read by the shell and the HTTP facade as they run. */
export const HOST_APP_CONFIG_KEYS: Readonly<Record<string, ValueCheck>> = {
  coreCache: isBoolean,
  native: isBoolean,
  composerHeaderKey: isHeaderName,
  composerHeaderValue: isText,
  loadBundleOnDemand: isBoolean,
  adobeTargetDisabled: isBoolean,
};

/** Why the key cannot be set from a table, or nothing when it can; names only, never the value. */
export function configurationRefusal(
  key: string,
  value: unknown,
  table: Readonly<Record<string, ValueCheck>>,
): string | undefined {
  if (isPrototypeKey(key)) return 'it is a prototype key';
  if (!Object.hasOwn(table, key)) return 'it is not a configuration key';
  if (typeof value === 'function' || !table[key](value)) return 'its value is not valid for it';
  return undefined;
}
