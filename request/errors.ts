// The numbered request errors: one kind of error whose text carries the code, the message and the cause.

/** A misuse or configuration fault of the request library; callers rely only on its text. */
export class NOPRARequestError extends Error {
  readonly code: number;

  constructor(code = 0, message = '', cause?: unknown) {
    super(formatRequestError(code, message, cause), cause === undefined ? undefined : { cause });
    this.name = 'NOPRARequestError';
    this.code = code;
  }
}

export function formatRequestError(code = 0, message = '', cause?: unknown): string {
  const fourDigits = `0000${code}`.slice(-4);
  return `NOPRA_ERROR_${fourDigits} :: ${message} :: ${causeText(cause)}`;
}

function causeText(cause: unknown): string {
  if (cause === undefined || cause === null) return 'null';
  if (cause instanceof Error) return cause.message;
  return String(cause);
}

/** Every message of the library, written once; the codes stand beside them. */
export const NOPRA_MESSAGES = {
  classMethod: (key: string) => [1, `${key} is a class method, can't be override`],
  invalidRequiredToken: (value: unknown) => [1, `requiredToken has an invalid value ${String(value)}`],
  notSerialisable: (value: string) => [1, `"${value}" couldn't be transformed into String`],
  restrictedProperty: (key: string) => [2, `"${key}" is a restricted property, can't be override`],
  reservedKey: (key: string) => [2, `"${key}" should NOT be a reserved key`],
  invalidProperty: (key: string) => [3, `"${key}" is not a valid property for NOPRARequestBase`],
  missingItem: () => [3, 'Missing {item} parameter'],
  refusedHost: (origin: string) => [4, `Host ${origin} refused: only https, or http on a loopback host`],
  tokenOriginRefused: (kind: string, origin: string) => [
    5,
    `'${kind}' not sent: ${origin} is not an allowed API origin`,
  ],
  invalidParamValue: (name: string) => [6, `Invalid ${name} param value`],
  noNativeMethod: (verb: string) => [7, `Methhod Http.${verb}() not present in native engine.`],
  noNativeEngine: (verb: string) => [8, `There isn't any native engine to build Http.${verb}() request.`],
  missingParam: (name: string) => [9, `Missing ${name} param value`],
  missingQuery: () => [10, 'Missing query [params]'],
  undefinedHandler: (kind: string) => [11, `${kind} handler is undefined`],
  missingToken: (kind: string) => [12, `Missing '${kind}' value`],
  cacheWrite: (message: string) => [13, `Can't write into cache engine: ${message}`],
  cacheRead: () => [14, "Can't read from cache engine"],
  invalidSignatureType: (type: string) => [15, `${type} is not a valid signature type`],
  unexpectedResponse: (reason: string) => [16, `Unexpected response: ${reason}`],
  timeLimit: (ms: number) => [17, `No answer within the time limit of ${ms} ms`],
  noAnswer: () => [18, 'No answer from the server'],
  redirectRefused: (origin: string) => [
    19,
    `Redirect from ${origin} refused: a token stays with its API origin`,
  ],
  signatureValueRefused: (reason: string) => [20, `Signature answer refused: ${reason}`],
  signatureTimeLimit: (ms: number) => [21, `No answer to the signature step within ${ms} ms`],
} satisfies Record<string, (...args: never[]) => [number, string]>;

export type MessageName = keyof typeof NOPRA_MESSAGES;

/** The code and text of one of the library's named messages. */
export function namedMessage<N extends MessageName>(
  name: N,
  ...args: Parameters<(typeof NOPRA_MESSAGES)[N]>
): [number, string] {
  return (NOPRA_MESSAGES[name] as (...a: unknown[]) => [number, string])(...args);
}

/** The library's error for one of its named messages, for a failure that rejects rather than throws. */
export function requestError<N extends MessageName>(
  name: N,
  ...args: Parameters<(typeof NOPRA_MESSAGES)[N]>
): NOPRARequestError {
  const [code, message] = namedMessage(name, ...args);
  return new NOPRARequestError(code, message);
}
