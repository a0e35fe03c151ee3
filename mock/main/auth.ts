import { HttpResponse } from 'msw';
import { type MockUser, userStore } from './users';

/** What the main server answers when the bearer token is missing, unknown or expired (HTTP 200, code 401). */
export function unauthorized(expired = false): Response {
  return HttpResponse.json({ code: 401, msg: expired ? '登录已过期，请重新登录' : '账号未登录', data: null });
}

function bearer(request: Request): string | null {
  const header = request.headers.get('Authorization');
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  return match ? match[1]!.trim() : null;
}

/** The user the request's bearer token belongs to, or the reply to send instead. */
export function authenticate(request: Request): { user: MockUser } | { reply: Response } {
  const token = bearer(request);
  if (!token) return { reply: unauthorized() };
  if (userStore.expired.has(token)) return { reply: unauthorized(true) };
  const userId = userStore.tokens.get(token);
  const user = userId === undefined ? undefined : userStore.users.get(userId);
  return user ? { user } : { reply: unauthorized() };
}

/** Refuses a `uid`/`userId` parameter that is not the token's own user. */
export function foreignUser(user: MockUser, claimed: unknown): Response | null {
  if (claimed === undefined || claimed === null || claimed === '') return null;
  return Number(claimed) === user.id
    ? null
    : HttpResponse.json({ code: 403, msg: '无权访问该用户的数据', data: null });
}
