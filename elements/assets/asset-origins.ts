// Where the design system's pictures may come from. The origins and the entity-logo folder are
// configuration (`AppConfig.designSystemAssets`, or `configureAssets`), never a page spec, so a page
// cannot point an avatar or a button at an address of its own choosing.

export interface AssetSettings {
  /** Origins pictures may be loaded from; the page's own origin when none is configured. */
  origins: string[];
  /** Folder of the entity logos on the asset server; ends in "/visual/icons/entities/". */
  entityFolder: string;
}

let configured: Partial<AssetSettings> = {};

/** Sets the asset settings from code that runs before the elements (the shell, a review page, a test). */
export function configureAssets(settings: Partial<AssetSettings>): void {
  configured = { ...settings };
}

function fromAppConfig(): Partial<AssetSettings> {
  const config = (globalThis as { AppConfig?: { designSystemAssets?: unknown } }).AppConfig;
  const assets = config?.designSystemAssets;
  if (typeof assets !== 'object' || assets === null) return {};
  const { origins, entityFolder } = assets as Record<string, unknown>;
  return {
    origins: Array.isArray(origins) ? origins.filter((o): o is string => typeof o === 'string') : undefined,
    entityFolder: typeof entityFolder === 'string' ? entityFolder : undefined,
  };
}

export function assetSettings(): AssetSettings {
  const app = fromAppConfig();
  const origins = configured.origins ?? app.origins ?? [location.origin];
  const entityFolder =
    configured.entityFolder ?? app.entityFolder ?? `${origins[0] ?? location.origin}/visual/icons/entities/`;
  return { origins, entityFolder };
}

/** The address resolved against the page when it is http(s) on an allowed origin, else undefined. */
export function allowedAssetUrl(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value, document.baseURI);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const allowed = assetSettings().origins.some((origin) => {
    try {
      return new URL(origin).origin === url.origin;
    } catch {
      return false;
    }
  });
  return allowed ? url.href : undefined;
}

const reported = new Set<string>();

/** `allowedAssetUrl`, reporting a refused address once per owner and address. */
export function checkedAssetUrl(
  owner: string,
  property: string,
  value: string | undefined,
): string | undefined {
  const url = allowedAssetUrl(value);
  if (value && !url && !reported.has(`${owner} ${value}`)) {
    reported.add(`${owner} ${value}`);
    console.error(`${owner}: ${property} "${value}" is not on an allowed asset origin; it is not loaded`);
  }
  return url;
}
