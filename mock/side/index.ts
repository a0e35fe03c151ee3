/*
 * Routes every request to `api.php` to one action of a merged table. The handler checks the key,
 * looks up the action named in the query, reads the body and awaits the action's reply. In the
 * merged table, a later family's action replaces an earlier one of the same name.
 */
import { HttpResponse, http } from 'msw';
import { fail } from '../envelope';
import { sideServerKey } from '../settings';
import type { SideAction } from './action';
import { fudaiConfigActions } from './fudai_config';
import { fudaiCreateActions } from './fudai_create';
import { fudaiGroupActions } from './fudai_groups';
import { fudaiListActions } from './fudai_lists';
import { guessActions } from './guess';
import { payInfoActions } from './pay_info';
import { userLevelActions } from './user_level';

/** Every action of the side server; each family of actions adds its table here. */
export const sideActions: Record<string, SideAction> = {
  ...fudaiConfigActions,
  ...userLevelActions,
  ...fudaiGroupActions,
  ...fudaiListActions,
  ...fudaiCreateActions,
  ...guessActions,
  ...payInfoActions,
};

async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method !== 'POST') return {};
  try {
    const value: unknown = await request.json();
    // Null, arrays and plain values become an empty object, so actions can read fields from the
    // body without checking its shape.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    // Malformed JSON isn't an error here; the action sees missing fields and answers for itself.
    return {};
  }
}

export const sideHandlers = [
  http.all('*/api.php', async ({ request }) => {
    // The key is the side server's only credential.
    if (request.headers.get('X-Api-Key') !== sideServerKey() || !sideServerKey()) {
      return fail(401, 'API Key 无效');
    }
    const query = new URL(request.url).searchParams;
    const action = sideActions[query.get('action') ?? ''];
    if (!action) return fail(404, '未知的action');
    const reply = await action({ method: request.method, query, body: await readBody(request), request });
    // An action may build its own `Response`, which passes through unchanged; anything else is
    // sent as JSON.
    return reply instanceof Response ? reply : HttpResponse.json(reply);
  }),
];
