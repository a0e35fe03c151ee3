/** What a side-server action receives: the query for GET, the JSON body for POST. */
export interface SideRequest {
  method: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  request: Request;
}

/** A side-server action answers with an envelope object or a whole response. */
export type SideAction = (
  input: SideRequest,
) => Record<string, unknown> | Response | Promise<Record<string, unknown> | Response>;

export function sideOk(data: unknown = null, msg = 'success'): Record<string, unknown> {
  return { code: 0, msg, data };
}

export function sideFail(msg: string, code = 1): Record<string, unknown> {
  return { code, msg, data: null };
}
