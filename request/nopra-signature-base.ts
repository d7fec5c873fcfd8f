// The signature step's operations of the request base: telling a challenge from a failure, notifying the
// owner, and the answers that re-send. The request base supplies the send itself.
import { NOPRABase } from './nopra-base';
import {
  buildSignatureHeaders,
  hasSignatureType,
  keyValuePairs,
  onSignatureTypeChange,
  onSignatureValueChange,
  signatureDataKeys,
} from './signature-answer';
import {
  SIGNATURE_WAIT_MS,
  isSignatureRequired,
  noticeOf,
  notifyOwner,
  resetSignatureState,
  responseErrorCode,
  signatureErrorCodes,
  signatureMetadata,
  signatureResponseHeaders,
  signatureStatusCodes,
  type AwaitedStep,
  type SignatureMetadata,
  type SignatureNotice,
  type SignatureResponseHeaders,
} from './signature-step';
import type { HeaderRecord } from './types';

type Opt = string | undefined;

export abstract class NOPRASignatureBase extends NOPRABase {
  abstract method: string;
  abstract headers: HeaderRecord | undefined;
  abstract _headers: HeaderRecord;
  abstract _path: string | undefined;
  abstract _extractRequestResponse(response: unknown): unknown;
  abstract _buildRequest(force?: boolean): unknown;
  abstract _onRequestEnd(kind?: 'resolve' | 'reject', response?: unknown): void;

  /** Set by the owner of a signature step; removed at the end of every send. */
  signatureValue?: unknown;
  signatureType?: unknown;
  private _statusCodes: Record<string, unknown> | undefined;
  private _errorCodes: Record<string, unknown> | undefined;
  /** The step being waited on, how long it may wait, and who hears of each step (the data manager). */
  _awaitedStep: AwaitedStep | undefined;
  /** The step whose answer is being sent: a wrong code answered without signature headers asks it again. */
  _answeredStep: AwaitedStep | undefined;
  _signatureWaitMs: number = SIGNATURE_WAIT_MS;
  _signatureListener: ((notice: SignatureNotice) => void) | undefined;

  // Fresh tables for each object, made when first read: only a failed send or an alias key reads them.
  get _STATUS_CODES(): Record<string, unknown> {
    return (this._statusCodes ??= signatureStatusCodes());
  }

  set _STATUS_CODES(table: Record<string, unknown>) {
    this._statusCodes = table;
  }

  get _ERROR_CODES(): Record<string, unknown> {
    return (this._errorCodes ??= signatureErrorCodes());
  }

  set _ERROR_CODES(table: Record<string, unknown>) {
    this._errorCodes = table;
  }

  /** Drops the tables of the object, so the next read makes fresh ones. */
  protected _freshSignatureTables(): void {
    this._statusCodes = undefined;
    this._errorCodes = undefined;
  }

  _isSignatureRequired(response: unknown): boolean {
    return isSignatureRequired(this, response);
  }

  _resetDPState(): void {
    resetSignatureState(this);
  }

  _extractSignatureResponseHeaders(response: unknown): SignatureResponseHeaders {
    return signatureResponseHeaders(response);
  }

  _extractResponseErrorCode(body: unknown): string | undefined {
    return responseErrorCode(body);
  }

  _getSignatureMetadata(response: unknown): SignatureMetadata {
    return signatureMetadata(this, response);
  }

  _notifySignatureInvalid(metadata: SignatureMetadata, headers: SignatureResponseHeaders = {}): void {
    const { type, data, state, challenge, response } = headers;
    const members = [type, data, state, challenge, response];
    notifyOwner(this, noticeOf('signature-invalid', 'error-code', metadata, members));
  }

  _notifySignatureTypeUsingErrorCode(code: string, metadata: SignatureMetadata, ...headers: Opt[]): void {
    notifyOwner(this, noticeOf('signature-required', 'error-code', metadata, headers, code));
  }

  _notifySignatureTypeUsingHeaders(metadata: SignatureMetadata, ...headers: Opt[]): void {
    notifyOwner(this, noticeOf('signature-required', 'headers', metadata, headers));
  }

  /** Chooses a type of the step (false refuses); gives whether the answer was taken. */
  _onSignatureTypeChange(type: unknown = '', allowed: unknown = '', dataKey: unknown = ''): boolean {
    return onSignatureTypeChange(this, type, allowed, dataKey);
  }

  /** Answers the step (false refuses); gives whether the answer was taken. */
  _onSignatureValueChange(
    answer: unknown,
    allowed: unknown = '',
    dataKey: unknown = '',
    state: unknown = '',
  ) {
    return onSignatureValueChange(this, answer, allowed, dataKey, state);
  }

  _buildSignatureHeaders(data = '', type = '', state = ''): void {
    buildSignatureHeaders(this, data, type, state);
  }

  _getSignatureData(type: string, allowed: unknown, dataKey: unknown): string[] {
    return signatureDataKeys(type, allowed, dataKey);
  }

  _makeKeyValuePairFromObject(keys: string[], value: unknown, type = ''): string {
    return keyValuePairs(this, keys, value, type);
  }

  _hasSignatureAuthenticationType(allowed: unknown, type: string): boolean {
    return hasSignatureType(allowed, type);
  }
}
