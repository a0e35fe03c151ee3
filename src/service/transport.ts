/*
 * Sends a request through axios and decodes its body, turning a failed exchange into one error
 * type that callers can sort by kind. A failure that came with a reply keeps the status and the
 * body, decoded where possible.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { ServiceTransportError, type TransportFailureKind } from './errors';
import { decodeReply } from './reply';

function failureKind(code: string | undefined, hasReply: boolean): TransportFailureKind {
  // A reply outranks the error code: a 431 is 'status' whatever code axios gave it.
  if (hasReply) return 'status';
  if (code === 'ETIMEDOUT') return 'timeout';
  if (code === 'ERR_CANCELED' || code === 'ECONNABORTED') return 'cancelled';
  return 'connection';
}

/** Axios's failure as ours. Axios's own error carries the request headers (the token), so it never leaves here. */
export function toTransportError(error: unknown, operation: string): ServiceTransportError {
  if (!axios.isAxiosError(error)) {
    return new ServiceTransportError(
      'connection',
      `${operation}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  const response = error.response;
  let reply: unknown;
  if (response) {
    try {
      reply = decodeReply(response.data, response.headers['content-type'], operation);
    } catch {
      // A body that cannot be decoded is kept raw, so the decoding error does not hide the status.
      reply = response.data;
    }
  }
  const kind = failureKind(error.code, Boolean(response));
  const detail = response ? `status ${response.status}` : error.message || error.code || 'no answer';
  return new ServiceTransportError(kind, `${operation}: ${detail}`, response?.status, reply);
}

/** Sends one request and hands back the decoded body; transport failures become `ServiceTransportError`. */
export async function exchange(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  operation: string,
): Promise<unknown> {
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request(config);
  } catch (error) {
    throw toTransportError(error, operation);
  }
  // Outside the `try`, so a decoding error reaches the caller as it is, not as a transport
  // failure.
  return decodeReply(response.data, response.headers['content-type'], operation);
}
