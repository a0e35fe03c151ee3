import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../config/settings';
import { currentBearerToken } from './auth_header';
import { serializeQuery } from './query';
import { noteServerDate } from './server_clock';
import { timedAdapter } from './timed_adapter';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request may carry the bearer token: only an operation that takes the token step asks for it.
     * Every other request of the main server's client goes without, whatever token is held.
     */
    withBearer?: boolean;
  }
}

/** The main server's addresses, fixed at their first read for the whole run. */
export class BBase {
  private static host: string | null = null;

  /** Scheme and host of the main server (a build setting), without a trailing slash. */
  static get baseHost(): string {
    BBase.host ??= Settings.apiBase.replace(/\/+$/, '');
    return BBase.host;
  }

  /** The base address of every operation path. */
  static get suUrl(): string {
    return `${BBase.baseHost}/app-api`;
  }
}

/** The value of the header "terminal". */
export const terminalType = '32';

/**
 * Time limits of a request. A browser cannot time the connection apart from the reply, so a request's
 * one limit is the connect allowance plus its receive time-out. Tests may shorten them.
 */
export const transportTimeouts = {
  connectMs: 6_000,
  receiveMs: 6_000,
};

/** The limit of one request whose operation waits `receiveMs` for its reply. */
export function requestLimitMs(receiveMs: number = transportTimeouts.receiveMs): number {
  return transportTimeouts.connectMs + receiveMs;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A full address is used unchanged; any other path is joined to the base with one "/", and doubled
 * slashes in the path are reduced to one.
 */
export function requestAddress(base: string | undefined, path: string | undefined): string {
  const target = path ?? '';
  if (SCHEME.test(target)) return target;
  const joined = base ? `${base.replace(/\/+$/, '')}/${target.replace(/^\/+/, '')}` : target;
  const scheme = SCHEME.exec(joined)?.[0] ?? '';
  const rest = joined.slice(scheme.length);
  // Only the path is tidied: a query may carry addresses of its own.
  const queryAt = rest.search(/[?#]/);
  const pathPart = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + pathPart.replace(/\/{2,}/g, '/') + tail;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** Whether `address` goes to the main server's own origin: only such requests may carry the token. */
export function isMainServerAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin !== 'null' && origin === originOf(BBase.suUrl);
}

function fixedHeaders(): Record<string, string> {
  return { 'tenant-id': '1', terminal: terminalType };
}

function createClient(baseURL: string | undefined): AxiosInstance {
  return axios.create({
    baseURL,
    headers: fixedHeaders(),
    timeout: requestLimitMs(),
    adapter: timedAdapter(),
    // Bodies are decoded by the reply reader, which needs the raw text and the content type.
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    validateStatus: (status) => status >= 200 && status < 300,
    maxRedirects: 5,
    // Time-outs are reported as such (ETIMEDOUT), apart from aborted requests.
    transitional: { clarifyTimeoutError: true },
    paramsSerializer: { serialize: (params) => serializeQuery(params) },
  });
}

function resolveAddress(config: InternalAxiosRequestConfig): string {
  config.url = requestAddress(config.baseURL, config.url);
  config.baseURL = undefined;
  return config.url;
}

let main: AxiosInstance | null = null;
let plain: AxiosInstance | null = null;

/**
 * The shared client of the main server: base address, fixed headers and the token, for its own origin
 * only and only on the requests that ask for it.
 */
export function suClient(): AxiosInstance {
  if (!main) {
    main = createClient(BBase.suUrl);
    main.interceptors.request.use((config) => {
      const address = resolveAddress(config);
      const token = currentBearerToken();
      if (config.withBearer && token && isMainServerAddress(address))
        config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });
    // Every reply of the main server, a refusal too, tells its clock.
    main.interceptors.response.use(
      (response) => {
        noteServerDate(response.headers.date);
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) noteServerDate(error.response?.headers.date);
        return Promise.reject(error);
      },
    );
  }
  return main;
}

/** The plain client for outside services: the fixed headers and time-outs, no base address, never a token. */
export function defaultClient(): AxiosInstance {
  if (!plain) {
    plain = createClient(undefined);
    plain.interceptors.request.use((config) => {
      resolveAddress(config);
      return config;
    });
  }
  return plain;
}
