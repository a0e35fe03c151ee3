import { fail } from '../envelope';
import { type MockUser, userStore } from './users';

/** What the main server answers when the bearer token is missing, unknown or expired (HTTP 200, code 401). */
export function unauthorized(expired = false): Response {
  return fail(401, expired ? '登录已过期，请重新登录' : '账号未登录');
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

/** What the main server answers a request for another user's data. */
export function forbidden(): Response {
  return fail(403, '无权访问该用户的数据');
}

/** Refuses a `uid`/`userId` parameter that is not the token's own user. */
export function foreignUser(user: MockUser, claimed: unknown): Response | null {
  if (claimed === undefined || claimed === null || claimed === '') return null;
  return Number(claimed) === user.id ? null : forbidden();
}
