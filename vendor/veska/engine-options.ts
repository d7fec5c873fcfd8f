// The engine's options: copied onto the engine with its defaults, page names turned into definitions.
import {
  BindingMode,
  DEFAULT_BRIDGE_OPTIONS,
  DEFAULT_PRPL_LEVEL,
  PageType,
  prplLevel,
  RenderAdapter,
} from './constants';
import type { BridgeOptions, PageDefinition, PageDefinitionInput } from './types';

/** Option keys that may overwrite an engine field of the same name. */
export const OPTION_KEYS = new Set([
  ...Object.keys(DEFAULT_BRIDGE_OPTIONS),
  'body',
  'app',
  'pages',
  'pageDefinitions',
  'composerEngine',
  'loadVeskaPage',
  'onRender',
  'getPlatform',
  'loadAppElements',
  'domMode',
  'initialTemplate',
  'externalEvents',
  'appId',
  'version',
  'routes',
  'postMessageTargetOrigin',
  'preRenderConfig',
  'monitoringConfig',
]);

const PRPL_LEVELS = Object.values(prplLevel) as string[];
const BINDING_MODES = Object.values(BindingMode) as string[];

/** What reading the options touches on the engine. */
export interface OptionsHost {
  readonly options: BridgeOptions;
  binding: string;
  prplLevel: string;
  onlyReactiveElements: boolean;
  pages?: (string | PageDefinition)[];
  pageDefinitions: PageDefinition[];
}

/** Defaults, then each given option; one naming an engine member that is no option is refused. */
export function copyOptions(host: OptionsHost, options: BridgeOptions): void {
  const fields = host as unknown as Record<string, unknown>;
  Object.assign(fields, { ...DEFAULT_BRIDGE_OPTIONS, headers: {}, initialBundle: [], skipNavigations: [] });
  for (const [key, value] of Object.entries(options)) {
    if (value === undefined) continue;
    if (key in host && !OPTION_KEYS.has(key)) {
      console.warn(`The option "${key}" was ignored: it names a member of the engine`);
      continue;
    }
    fields[key] = value;
  }
  if (Array.isArray(options.pageDefinitions)) {
    host.pageDefinitions = options.pageDefinitions.map(
      (definition) => definition && ({ ...definition } as PageDefinition),
    );
  }
  // A misspelt strategy would leave every page unselected: report it and keep the default.
  const level = String(host.prplLevel).toUpperCase();
  if (!PRPL_LEVELS.includes(level)) {
    console.error(`Unknown prplLevel ${JSON.stringify(host.prplLevel)}; using ${DEFAULT_PRPL_LEVEL}`);
    host.prplLevel = DEFAULT_PRPL_LEVEL;
  } else host.prplLevel = level;
  const binding = String(host.binding).toLowerCase();
  if (!BINDING_MODES.includes(binding)) {
    console.error(`Unknown binding ${JSON.stringify(host.binding)}; using ${BindingMode.CURRENTVIEW}`);
    host.binding = BindingMode.CURRENTVIEW;
  } else host.binding = binding;
}

/** Page names of `pages` become STATIC definitions, shared with `pageDefinitions`. */
export function sanitizePages(host: OptionsHost): void {
  if (!Array.isArray(host.pages)) return;
  const staticDefinition = (name: string): PageDefinition => ({
    name,
    type: PageType.STATIC,
    ...(host.onlyReactiveElements ? { adapter: RenderAdapter.REACTIVE } : {}),
    hasModules: false,
  });
  const nameOfEntry = (entry: string | PageDefinitionInput) =>
    typeof entry === 'string' ? entry : entry.name;
  if (!Array.isArray(host.options.pageDefinitions)) {
    host.pages = host.pages.map((entry) =>
      typeof entry === 'string'
        ? staticDefinition(entry)
        : ({ ...entry, type: entry.type ?? PageType.STATIC } as PageDefinition),
    );
    host.pageDefinitions = host.pages as PageDefinition[];
    return;
  }
  host.pages = host.pages.map((entry) => {
    const name = nameOfEntry(entry);
    const found = host.pageDefinitions.find((definition) => definition?.name === name);
    if (found) {
      found.type ??= PageType.STATIC;
      return found;
    }
    const created = staticDefinition(name);
    host.pageDefinitions.push(created);
    return created;
  });
}

/** The page's definition; an unknown page gets a DYNAMIC, CLASSIC one, kept for its next visit. */
export function getPageDefinition(host: Pick<OptionsHost, 'pageDefinitions'>, name: string): PageDefinition {
  const found = host.pageDefinitions.find((definition) => definition && definition.name === name);
  if (found) return found;
  const created: PageDefinition = { name, type: PageType.DYNAMIC, adapter: RenderAdapter.CLASSIC };
  host.pageDefinitions.push(created);
  return created;
}
