import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { mockState } from '../state';
import { HOT_WORDS } from './hot_words';
import { mainDelete, mainGet, mainPost } from './route';
import { forUser, open, refuse } from './user_route';

/** Each user's search history, newest first. */
const historyStore = mockState(() => ({ byUser: new Map<number, string[]>() }));

/** A saved entry is the keyword text, or a map that carries it as `keyword`. */
function keywordOf(body: unknown): string {
  if (typeof body === 'string') return body.trim();
  if (body && typeof body === 'object' && 'keyword' in body)
    return String((body as { keyword: unknown }).keyword ?? '').trim();
  return '';
}

export const searchWordHandlers = [
  mainGet(
    '/tao/cms/hot-words',
    open(({ request }) =>
      ok(
        HOT_WORDS.map(([words, subject], i) => ({
          words,
          theme: `${words}热卖`,
          // The picture carries its word: the ranking shows the picture instead of the text.
          pic: mockImage(request, `hot-${subject}`),
          hotValue: 98000 - i * 7321,
        })),
      ),
    ),
  ),
  mainGet(
    '/ku/hot/words',
    open(() => ok(HOT_WORDS.slice(0, 6).map(([keyword]) => ({ keyword })))),
  ),
  mainGet(
    '/tk/user/history',
    forUser(({ user }) => ok(historyStore.byUser.get(user.id) ?? ['连衣裙', '保温杯'])),
  ),
  mainPost(
    '/tk/user/history/save',
    forUser(async ({ user, request }) => {
      // The app sends the keyword as plain text; a JSON map carrying `keyword` is read too.
      const text = await request.text();
      let entry: unknown = text;
      if ((request.headers.get('Content-Type') ?? '').startsWith('application/json')) {
        try {
          entry = JSON.parse(text);
        } catch {
          return refuse('请求体不是JSON', 400);
        }
      }
      const keyword = keywordOf(entry);
      if (!keyword) return refuse('关键词不能为空', 400);
      const old = historyStore.byUser.get(user.id) ?? ['连衣裙', '保温杯'];
      historyStore.byUser.set(user.id, [keyword, ...old.filter((word) => word !== keyword)].slice(0, 20));
      return ok(true);
    }),
  ),
  mainDelete(
    '/tk/user/history/clear',
    forUser(({ user }) => {
      historyStore.byUser.set(user.id, []);
      return ok(true);
    }),
  ),
];
