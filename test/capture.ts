import type { AxiosInstance } from 'axios';
import { onTestFinished } from 'vitest';
import { mockServer } from '../mock/node';
import { suClient } from '../src/service/http';

/** Calls `listener` with every request the stand-in receives during the current test. */
export function onRequestSent(listener: (request: Request) => void): void {
  const onStart = ({ request }: { request: Request }) => listener(request);
  mockServer.events.on('request:start', onStart);
  onTestFinished(() => {
    mockServer.events.removeListener('request:start', onStart);
  });
}

/** Every request the stand-in receives during the current test, in order. */
export function captureRequests(): Request[] {
  const seen: Request[] = [];
  onRequestSent((request) => seen.push(request.clone()));
  return seen;
}

/** Every reply the stand-in sends during the current test, in order, each a copy that may still be read. */
export function captureReplies(): Response[] {
  const replies: Response[] = [];
  const listener = ({ response }: { response: Response }) => {
    replies.push(response.clone());
  };
  mockServer.events.on('response:mocked', listener);
  onTestFinished(() => {
    mockServer.events.removeListener('response:mocked', listener);
  });
  return replies;
}

/** The time limit of every request that `client` (the main server's client) issues during the current test. */
export function captureTimeouts(client: AxiosInstance = suClient()): (number | undefined)[] {
  const seen: (number | undefined)[] = [];
  const id = client.interceptors.request.use((config) => {
    seen.push(config.timeout);
    return config;
  });
  onTestFinished(() => client.interceptors.request.eject(id));
  return seen;
}

/** The query of a request as sent, without the "?". */
export function rawQuery(request: Request): string {
  return new URL(request.url).search.replace(/^\?/, '');
}
