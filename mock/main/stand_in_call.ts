/*
 * Sends a method, path and optional token and body as a JSON request and returns the parsed
 * envelope. HTTP status 200 is asserted even for refusals, so callers look for 401 or 403 in
 * `code`.
 */
import { expect } from 'vitest';

/** Calls the main server stand-in in-process, as a client would (tests only). */
const BASE = 'http://127.0.0.1/app-api';

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  success?: boolean;
}

export async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Envelope> {
  const headers: Record<string, string> = { 'tenant-id': '1', terminal: '32' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Without a JSON content type `readBody` would give handlers an empty map.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(BASE + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}
