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

export class NOPRARequestGET extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'GET'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestGET');
  }
}

export class NOPRARequestPOST extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'POST'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestPOST');
  }
}

export class NOPRARequestPUT extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'PUT'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestPUT');
  }
}

export class NOPRARequestPATCH extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'PATCH'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestPATCH');
  }
}

export class NOPRARequestDELETE extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'DELETE'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestDELETE');
  }
}

export class NOPRARequestHEAD extends NOPRARequestBase {
  constructor(config?: NOPRARequestConfig) {
    super(withVerb(config, 'HEAD'));
  }
  override toString(name = ''): string {
    return super.toString(name || 'NOPRARequestHEAD');
  }
}

export const VERB_CLASSES: Readonly<Record<Verb, new (config?: NOPRARequestConfig) => NOPRARequestBase>> = {
  GET: NOPRARequestGET,
  POST: NOPRARequestPOST,
  PUT: NOPRARequestPUT,
  PATCH: NOPRARequestPATCH,
  DELETE: NOPRARequestDELETE,
  HEAD: NOPRARequestHEAD,
};
