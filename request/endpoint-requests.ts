// Endpoint request classes, made from the one endpoint table: a path is written there and nowhere else.
import table from './apis/endpoints.json';
import type { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';
import { VERB_CLASSES, type Verb } from './verb-requests';

export type EndpointTable = typeof table;
export type ApiFolder = keyof EndpointTable;

export interface EndpointClass {
  new (config?: NOPRARequestConfig): NOPRARequestBase;
  readonly className: string;
  readonly api: string;
  readonly verb: Verb;
  readonly resourcePath: string;
}

export interface EndpointEntry {
  folder: ApiFolder;
  className: string;
  api: string;
  verb: Verb;
  resourcePath: string;
  /** Named after a data manager's request key ("NOPRA" + resource + verb + "V" + version), not after the path. */
  namedAfterFactoryKey: boolean;
}

/** Every row of the table, in its order. */
export const ENDPOINTS: readonly EndpointEntry[] = (Object.keys(table) as ApiFolder[]).flatMap((folder) =>
  Object.entries(table[folder].classes as Record<string, readonly string[]>).map(
    ([className, [verb, resourcePath]]) => ({
      folder,
      className,
      api: table[folder].api,
      verb: verb as Verb,
      resourcePath,
      namedAfterFactoryKey: 'namedAfterFactoryKey' in table[folder],
    }),
  ),
);

export function defineEndpointClass({ className, api, verb, resourcePath }: EndpointEntry): EndpointClass {
  const Verb = VERB_CLASSES[verb];
  const Endpoint = class extends Verb {
    static readonly className = className;
    static readonly api = api;
    static readonly verb = verb;
    static readonly resourcePath = resourcePath;

    constructor(config?: NOPRARequestConfig) {
      // A copy over the session-token default: the caller's keys win and the caller's record stays whole.
      const own = typeof config === 'object' && config !== null && !Array.isArray(config) ? config : {};
      super({ requiresTsec: true, ...own });
      this._setPath(`${api}/v${this.version}${resourcePath}`);
    }

    override toString(): string {
      return super.toString(className);
    }
  };
  Object.defineProperty(Endpoint, 'name', { value: className });
  return Endpoint;
}

const classes = new Map<string, EndpointClass>();

/** The endpoint classes of one API folder, keyed by class name. */
export function endpointClasses<F extends ApiFolder>(
  folder: F,
): { [K in keyof EndpointTable[F]['classes']]: EndpointClass } {
  const result: Record<string, EndpointClass> = {};
  for (const entry of ENDPOINTS) {
    if (entry.folder !== folder) continue;
    let Endpoint = classes.get(entry.className);
    if (!Endpoint) classes.set(entry.className, (Endpoint = defineEndpointClass(entry)));
    result[entry.className] = Endpoint;
  }
  return result as { [K in keyof EndpointTable[F]['classes']]: EndpointClass };
}
