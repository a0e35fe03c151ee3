import { HttpResponse } from 'msw';

/** The reply envelope both servers use: `code` 0 is success, `msg` is shown on failure. */
export function ok(data: unknown = null, msg = ''): Response {
  return HttpResponse.json({ code: 0, msg, data });
}

export function fail(code: number, msg: string, status = 200): Response {
  return HttpResponse.json({ code, msg, data: null }, { status });
}
