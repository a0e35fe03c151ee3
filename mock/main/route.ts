import { type HttpResponseResolver, http } from 'msw';

/** Handlers of the main server: paths under "/app-api" on whatever origin the app uses. */
const BASE = '*/app-api';

export const mainGet = (path: string, resolver: HttpResponseResolver) => http.get(BASE + path, resolver);
export const mainPost = (path: string, resolver: HttpResponseResolver) => http.post(BASE + path, resolver);
export const mainPut = (path: string, resolver: HttpResponseResolver) => http.put(BASE + path, resolver);
export const mainDelete = (path: string, resolver: HttpResponseResolver) =>
  http.delete(BASE + path, resolver);
