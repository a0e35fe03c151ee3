/**
 * Failures of the main server client. A caller tells them apart with `instanceof`:
 * - `ServiceTransportError`: the exchange itself failed (no connection, a time-out, a status outside
 *   200–299, a cancelled request);
 * - `ServiceShapeError`: a reply arrived but lacks what the operation needs (no body, a missing
 *   required value, a value of the wrong kind, a JSON reply that does not parse).
 * An operation that completes normally has a result, also when the server's `code` is not 0.
 *
 * Messages never hold request headers: the bearer token must not reach a log line or a page.
 */
export class ServiceError extends Error {
  override readonly name: string = 'ServiceError';
}

export type TransportFailureKind = 'connection' | 'timeout' | 'status' | 'cancelled';

export class ServiceTransportError extends ServiceError {
  override readonly name = 'ServiceTransportError';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    /** The status of a reply outside 200–299. */
    readonly status?: number,
    /** The decoded body of such a reply, when it had one. */
    readonly reply?: unknown,
  ) {
    super(message);
  }
}

export class ServiceShapeError extends ServiceError {
  override readonly name = 'ServiceShapeError';

  constructor(
    /** The operation whose reply did not fit. */
    readonly operation: string,
    message: string,
  ) {
    super(`${operation}: ${message}`);
  }
}
