// The address of an entity's logo. The entity name comes from a page's `icon`, so it enters the address
// only as a plain file name; the folder must lie on an allowed asset origin.
import { allowedAssetUrl } from '../assets/asset-origins';

export const ENTITY_PREFIX = 'entity:';

/** `icon` without "entity:", in lower case; the empty text without an icon. */
export const entityNameOf = (icon: string | undefined): string =>
  (icon ?? '').split(ENTITY_PREFIX).join('').toLowerCase();

export const isSafeEntityName = (name: string): boolean =>
  /^[a-z0-9._-]+$/.test(name) && !name.includes('..');

/** The whole value decides: "secondary dark" is a light surface. */
export const isDarkSurface = (mode: string | undefined, ambient: string | undefined): boolean =>
  mode === 'dark' || ambient === 'secondary' || ambient === 'secondary-alt';

export interface EntityAddress {
  path: string;
  name: string;
  dark: boolean;
  extension: string;
}

/** The logo's address, or undefined when the name, the extension or the folder may not be used. */
export function entityLogoUrl({ path, name, dark, extension }: EntityAddress): string | undefined {
  if (!isSafeEntityName(name) || !/^[a-z0-9]+$/i.test(extension)) return undefined;
  const folder = allowedAssetUrl(path);
  if (!folder) return undefined;
  return `${folder}${encodeURIComponent(name)}${dark ? '_dark' : ''}.${extension}`;
}
