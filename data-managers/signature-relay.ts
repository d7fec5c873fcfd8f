// A data manager's side of the signature step: its request's notices become page events, and the page's
// answer (through a one-time handle, so the secret never sits in a channel) goes back to that request.
import {
  NOPRARequestError,
  allowedTypes,
  type NOPRARequestBase,
  type SignatureNotice,
} from '../request/index';
import { fire, requestErrorCode } from './failure';
import {
  DataManagerErrorCode,
  SIGNATURE_ERROR_EVENT,
  SIGNATURE_INVALID_EVENT,
  SIGNATURE_REQUIRED_EVENT,
  type DataManagerError,
  type SignatureAnswerHandle,
  type SignatureStepDetail,
} from './types';

function isHandle(value: unknown): value is SignatureAnswerHandle {
  return (
    typeof value === 'object' && value !== null && typeof (value as SignatureAnswerHandle).take === 'function'
  );
}

/** The request of one data manager that waits for a signature, and the requests the page refused. */
export class SignatureRelay {
  private awaiting: NOPRARequestBase | undefined;
  private readonly refused = new WeakMap<NOPRARequestBase, number | undefined>();

  constructor(private readonly element: HTMLElement) {}

  /** Listens to the request's steps before it is sent. */
  watch(request: NOPRARequestBase, operation: string): void {
    request._signatureListener = (notice) => this.relay(request, operation, notice);
  }

  /** The request's send settled: it waits no more. */
  settled(request: NOPRARequestBase): void {
    if (this.awaiting === request) this.awaiting = undefined;
  }

  /** The failure of a request whose step the page refused, said plainly. */
  refusalOf(request: NOPRARequestBase): DataManagerError | undefined {
    if (!this.refused.has(request)) return undefined;
    return {
      status: this.refused.get(request),
      code: DataManagerErrorCode.SIGNATURE_REFUSED,
      message: 'The signature step was refused',
    };
  }

  answer(answer: unknown): boolean {
    const value = isHandle(answer) ? answer.take() : answer;
    return this.hand((request) => request._onSignatureValueChange(value));
  }

  chooseType(type: unknown): boolean {
    return this.hand((request) => request._onSignatureTypeChange(type));
  }

  refuse(): boolean {
    const request = this.awaiting;
    if (request) this.refused.set(request, request._awaitedStep?.status);
    return this.hand((step) => step._onSignatureValueChange(false));
  }

  /** An answer the request does not take is reported as an event; nothing throws into the channel. */
  private hand(give: (request: NOPRARequestBase) => boolean): boolean {
    const request = this.awaiting;
    if (!request) return false;
    try {
      return give(request);
    } catch (error) {
      const failure: DataManagerError =
        error instanceof NOPRARequestError
          ? { code: requestErrorCode(error), message: error.message }
          : { code: DataManagerErrorCode.MAPPING_FAILED, message: String(error) };
      fire(this.element, SIGNATURE_ERROR_EVENT, failure);
      return false;
    }
  }

  private relay(request: NOPRARequestBase, operation: string, notice: SignatureNotice): void {
    this.awaiting = request;
    const step = request._awaitedStep;
    const detail: SignatureStepDetail = {
      operation,
      status: notice.metadata.status,
      type: step ? [step.types].flat().join(',') : notice.type,
      types: allowedTypes(step?.types ?? notice.type),
      data: step?.data ?? notice.data,
      state: step ? step.state : notice.state,
      challenge: notice.challenge,
    };
    if (notice.code !== undefined) detail.code = notice.code;
    fire(
      this.element,
      notice.kind === 'signature-invalid' ? SIGNATURE_INVALID_EVENT : SIGNATURE_REQUIRED_EVENT,
      detail,
    );
  }
}
