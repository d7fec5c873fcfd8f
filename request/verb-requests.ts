// One request class per HTTP verb: each fixes the verb over whatever the caller's record says.
import { NOPRARequestBase } from './nopra-request-base';
import type { NOPRARequestConfig } from './types';

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

function withVerb(config: NOPRARequestConfig | undefined, verb: Verb): NOPRARequestConfig {
  // The caller's own record is handed on, so it holds the verb afterwards.
  const record = typeof config === 'object' && config !== null && !Array.isArray(config) ? config : {};
  record.method = verb;
  return record;
}

type VerbClass = new (config?: NOPRARequestConfig) => NOPRARequestBase;

/** The class of one verb; its name is what `toString` reports when a subclass gives none. */
function verbClass(verb: Verb): VerbClass {
  const name = `NOPRARequest${verb}`;
  const VerbRequest = class extends NOPRARequestBase {
    constructor(config?: NOPRARequestConfig) {
      super(withVerb(config, verb));
    }
    override toString(given = ''): string {
      return super.toString(given || name);
    }
  };
  Object.defineProperty(VerbRequest, 'name', { value: name });
  return VerbRequest;
}

export const NOPRARequestGET = verbClass('GET');
export const NOPRARequestPOST = verbClass('POST');
export const NOPRARequestPUT = verbClass('PUT');
export const NOPRARequestPATCH = verbClass('PATCH');
export const NOPRARequestDELETE = verbClass('DELETE');
export const NOPRARequestHEAD = verbClass('HEAD');

export const VERB_CLASSES: Readonly<Record<Verb, VerbClass>> = {
  GET: NOPRARequestGET,
  POST: NOPRARequestPOST,
  PUT: NOPRARequestPUT,
  PATCH: NOPRARequestPATCH,
  DELETE: NOPRARequestDELETE,
  HEAD: NOPRARequestHEAD,
};
