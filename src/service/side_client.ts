import axios, { type AxiosInstance } from 'axios';
import { Settings } from '../config/settings';
import { isJsonMap, type JsonMap } from './json';
import { timedAdapter } from './timed_adapter';

/**
 * The side server's transport: one endpoint, "api.php", the operation chosen by `action`, the access key
 * in "X-Api-Key" and never a bearer token. Its operations are the rows of `side_ops/`.
 */

/** A failed side-server call: no answer, a status outside 2xx, or a body that is not a JSON object. */
export class FudaiRequestError extends Error {
  override readonly name = 'FudaiRequestError';

  constructor(
    message: string,
    /** The status of a reply outside 2xx; none when no reply came or its body could not be read. */
    readonly status?: number,
  ) {
    super(message);
  }
}

const CONNECT_TIMEOUT_MS = 10_000;
const RECEIVE_TIMEOUT_MS = 10_000;

let client: AxiosInstance | null = null;

/** The side server's one client for the run: no base address, no interceptors, only 2xx statuses answer. */
export function sideClient(): AxiosInstance {
  client ??= axios.create({
    // A browser cannot time the connection apart from the reply, so the limit covers both phases.
    timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
    adapter: timedAdapter(),
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  return client;
}

function headers(): Record<string, string> {
  return { 'X-Api-Key': Settings.fudaiKey, 'Content-Type': 'application/json' };
}

function endpoint(action: string): string {
  return `${Settings.fudaiBase}/api.php?action=${encodeURIComponent(action)}`;
}

/** Query for `fudaiGet`: insertion order, null values left out, keys and values percent-encoded. */
export function fudaiQuery(params: JsonMap | undefined): string {
  if (!params) return '';
  let query = '';
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    query += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return query;
}

function readEnvelope(body: unknown, contentType: unknown): JsonMap {
  if (typeof contentType !== 'string' || !/\bjson\b/i.test(contentType)) {
    throw new FudaiRequestError('the side server did not answer with JSON');
  }
  if (typeof body !== 'string' || body.trim() === '') throw new FudaiRequestError('empty answer');
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new FudaiRequestError('the answer is not valid JSON');
  }
  if (!isJsonMap(value)) throw new FudaiRequestError('the answer is not a JSON object');
  return { ...value };
}

async function send(
  run: () => Promise<{ data: unknown; headers: Record<string, unknown> }>,
): Promise<JsonMap> {
  try {
    const reply = await run();
    return readEnvelope(reply.data, reply.headers['content-type']);
  } catch (error) {
    if (error instanceof FudaiRequestError) throw error;
    // Never hand on axios's error as is: it carries the request headers, key included.
    const message = axios.isAxiosError(error)
      ? error.response
        ? `status ${error.response.status}`
        : (error.code ?? 'no answer')
      : String(error);
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    throw new FudaiRequestError(`side server request failed: ${message}`, status);
  }
}

/** A call's own limits, where it has them; a browser times both phases as one. */
export interface FudaiTimeouts {
  connectMs: number;
  receiveMs: number;
}

const timeoutOf = (limits: FudaiTimeouts | undefined) =>
  limits ? { timeout: limits.connectMs + limits.receiveMs } : {};

export function fudaiGet(action: string, params?: JsonMap, limits?: FudaiTimeouts): Promise<JsonMap> {
  const url = endpoint(action) + fudaiQuery(params);
  // An empty body keeps axios from dropping the JSON content type, which the side server gets on GETs too;
  // it must stay empty on the way out (axios would send a JSON-typed '' as '""', a GET with a body).
  return send(() =>
    sideClient().request({
      method: 'GET',
      url,
      headers: headers(),
      data: '',
      transformRequest: [() => ''],
      ...timeoutOf(limits),
    }),
  );
}

export function fudaiPost(action: string, body: JsonMap, limits?: FudaiTimeouts): Promise<JsonMap> {
  return send(() =>
    sideClient().post(endpoint(action), JSON.stringify(body), { headers: headers(), ...timeoutOf(limits) }),
  );
}
