/*
 * Checks the paged list state of DataModel and the loadPage function that fills it. The first
 * group feeds pages, cursors, errors and records straight into a model and compares its flag,
 * page, hasNext and size. The second runs loadPage with requests whose replies the test controls,
 * to fix what happens when loads fail, overlap or come after the end. A flag holds a time stamp
 * after a load with content and a small code such as 1, 2, -1 or -2 otherwise, so the clock is
 * frozen for exact comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceTransportError } from '../../service/errors';
import { ExpiredLoginError } from '../../service/expired_login';
import { DataModel } from './data_model';
import { loadPage, type PageReply } from './load_page';

const NOW = 1_700_000_000_123;
/**
 * Builds n items with consecutive ids, so items(3, 100) gives 100, 101 and 102 and a test can tell
 * which page an item came from.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const state = (m: DataModel<{ id: number }>) => ({
  flag: m.flag,
  page: m.page,
  hasNext: m.hasNext,
  size: m.list.length,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DataModel', () => {
  it('starts loading on page 1 with one auxiliary value', () => {
    const m = new DataModel();
    expect(m.toJson()).toEqual({
      flag: 0,
      msg: undefined,
      page: 1,
      hasNext: true,
      value: [0],
      list: [],
      object: undefined,
    });
  });

  // The clock stands still, yet the flag rises by one with each page, so two loads in the same
  // millisecond still differ. The page number names the next page to ask for while more remain;
  // the last five items complete the 35, so it stays at 4.
  it('walks a total of 35 over four pages', () => {
    const m = new DataModel<{ id: number }>();
    const seen = [10, 10, 10, 5].map((n, page) => {
      m.addList(items(n, page * 10), page === 0, 35);
      return state(m);
    });
    expect(seen).toEqual([
      { flag: NOW, page: 2, hasNext: true, size: 10 },
      { flag: NOW + 1, page: 3, hasNext: true, size: 20 },
      { flag: NOW + 2, page: 4, hasNext: true, size: 30 },
      { flag: NOW + 3, page: 4, hasNext: false, size: 35 },
    ]);
    expect(m.list.map((item) => item.id)).toEqual(items(35).map((item) => item.id));
    expect(m.msg).toBe('请求成功');
  });

  // The total may come as a number or as text, with spaces around it. One that gives no finite
  // number ends the list: with 10 items loaded, "35" leaves more to fetch, while "abc", an absent
  // total and infinity do not. An empty refresh reads 2 instead of a time stamp.
  it.each([
    ['10 of 10', 10, 10, { flag: NOW, page: 1, hasNext: false, size: 10 }],
    ['10 of 11', 10, 11, { flag: NOW, page: 2, hasNext: true, size: 10 }],
    ['an empty refresh', 0, 0, { flag: 2, page: 1, hasNext: false, size: 0 }],
    ['a numeric-text total', 10, '35', { flag: NOW, page: 2, hasNext: true, size: 10 }],
    ['a numeric-text total with spaces', 10, ' 11 ', { flag: NOW, page: 2, hasNext: true, size: 10 }],
    ['an unreadable text total', 10, 'abc', { flag: NOW, page: 1, hasNext: false, size: 10 }],
    ['an absent total', 10, undefined, { flag: NOW, page: 1, hasNext: false, size: 10 }],
    ['an infinite total', 10, Number.POSITIVE_INFINITY, { flag: NOW, page: 1, hasNext: false, size: 10 }],
    ['an empty text total on an empty page', 0, '', { flag: 2, page: 1, hasNext: false, size: 0 }],
  ])('a refresh with %s', (_name, count, total, expected) => {
    const m = new DataModel<{ id: number }>();
    m.addList(items(count), true, total);
    expect(state(m)).toEqual(expected);
  });

  // The first page leaves 10 of 20, so more was expected; the empty reply still ends the list, and
  // the page stays at 2.
  it('an empty later page on a non-empty list keeps the content and ends the list', () => {
    const m = new DataModel<{ id: number }>();
    m.addList(items(10), true, 20);
    m.addList([], false, 0);
    expect(state(m)).toEqual({ flag: NOW + 1, page: 2, hasNext: false, size: 10 });
  });

  // The same empty reply reads -2 here because there is no earlier content to keep showing.
  it('an empty later page on an empty list reads -2', () => {
    const m = new DataModel<{ id: number }>();
    m.page = 3;
    m.addList([], false, 0);
    expect(state(m)).toEqual({ flag: -2, page: 3, hasNext: false, size: 0 });
  });

  // Two pages of 10 are loaded first; then 3 of 3 replace them, so neither the old items nor the
  // old page number survive.
  it('a refresh clears the list and starts again at page 1', () => {
    const m = new DataModel<{ id: number }>();
    m.addList(items(10), true, 30);
    m.addList(items(10, 10), false, 30);
    m.addList(items(3, 100), true, 3);
    expect(state(m)).toEqual({ flag: NOW + 2, page: 1, hasNext: false, size: 3 });
    expect(m.list[0]).toEqual({ id: 100 });
  });

  // A cursor only tells whether more follows: an empty text, zero in either form, NaN or no cursor
  // at all closes the list, and the page number then stays at 1.
  it.each([
    ['""', '', false, 1],
    ['"0"', '0', false, 1],
    ['"123"', '123', true, 2],
    ['0', 0, false, 1],
    ['17', 17, true, 2],
    ['absent', undefined, false, 1],
    ['NaN', Number.NaN, false, 1],
  ])('cursor %s', (_name, cursor, hasNext, page) => {
    const m = new DataModel<{ id: number }>();
    m.addMinList(items(10), true, cursor);
    expect(state(m)).toEqual({ flag: NOW, page, hasNext, size: 10 });
  });

  // The sign tells a failure with nothing to show (1) from one over a list that is already there
  // (-1).
  it.each([
    ['without items', 0, 1],
    ['with items', 10, -1],
  ])('toError %s', (_name, count, flag) => {
    const m = new DataModel<{ id: number }>();
    if (count) m.addList(items(count), true, 20);
    const before = state(m);
    m.toError();
    expect(m.flag).toBe(flag);
    expect(m.msg).toBe('网络异常');
    // The flag is evened out first, so this proves that an error leaves the page, hasNext and the
    // items alone and the same page can be asked for again.
    expect({ ...state(m), flag: before.flag }).toEqual(before);
  });

  // An expired login is recognised by the status, by a code 401 in the body of another status, or
  // by the error's type; a failed connection keeps the general text.
  it.each<[string, unknown, string]>([
    ['no reply', new ServiceTransportError('connection', 'x'), '网络异常'],
    ['a status 401', new ServiceTransportError('status', 'x', 401), '登录已过期，请重新登录'],
    [
      'a refusal whose body says so',
      new ServiceTransportError('status', 'x', 403, { code: 401, msg: '登录已过期' }),
      '登录已过期，请重新登录',
    ],
    ['a read whose replies said so', new ExpiredLoginError('gone'), '登录已过期，请重新登录'],
  ])('a load failed by %s says %j', (_name, error, msg) => {
    const m = new DataModel<{ id: number }>();
    m.toError(error);
    expect(m.msg).toBe(msg);
  });

  it('addObject stores even an absent record and stamps the time', () => {
    const m = new DataModel<{ id: number }>({ object: { id: 1 } });
    m.addObject(undefined);
    expect(m.object).toBeUndefined();
    expect(m.flag).toBe(NOW);
  });

  // Both lists are pushed to after the call, so a toJson that handed out the model's own arrays
  // would fail here.
  it('toJson copies the lists', () => {
    const m = new DataModel<{ id: number }>({ value: [{}] });
    m.addList(items(1), true, 1);
    const json = m.toJson();
    m.list.push({ id: 9 });
    m.value.push(1);
    expect(json.list).toHaveLength(1);
    expect(json.value).toEqual([{}]);
  });
});

describe('loadPage', () => {
  type Reply = PageReply<{ id: number }> | null | undefined;
  // Gives a reply that arrives only when the test resolves it, which lets a test choose the order
  // in which overlapping loads finish.
  const deferred = () => {
    let resolve!: (reply: Reply) => void;
    const promise = new Promise<Reply>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  // A failed request does not reject: loadPage resolves to the model's flag, which is 1 for an
  // error on an empty list.
  it.each([
    ['no answer at all', () => Promise.resolve(undefined)],
    ['a null answer', () => Promise.resolve(null)],
    ['a thrown request', () => Promise.reject(new Error('offline'))],
  ])('%s is a failed load', async (_name, request) => {
    const m = new DataModel<{ id: number }>();
    await expect(loadPage(m, true, request)).resolves.toBe(1);
    expect(m.msg).toBe('网络异常');
  });

  // After two pages 20 of 25 items are there, so the model points to page 3.
  it('asks for page 1 on a refresh and the next page on a load-more', async () => {
    const m = new DataModel<{ id: number }>();
    const pages: number[] = [];
    const request = async (page: number) => {
      pages.push(page);
      return { items: items(10, (page - 1) * 10), total: 25 };
    };
    await loadPage(m, true, request);
    await loadPage(m, false, request);
    expect(pages).toEqual([1, 2]);
    expect(m.page).toBe(3);
  });

  it('a refresh supersedes an older reply that arrives later', async () => {
    const m = new DataModel<{ id: number }>();
    const slow = deferred();
    const first = loadPage(m, true, () => slow.promise);
    await loadPage(m, true, async () => ({ items: items(3, 100), total: 3 }));
    // Accepted, this late reply would put ids 0 to 9 in the list and set hasNext to true.
    slow.resolve({ items: items(10), total: 50 });
    await first;
    expect(m.list.map((item) => item.id)).toEqual([100, 101, 102]);
    expect(m.hasNext).toBe(false);
  });

  it('a load-more does not start while another load runs, so no page is appended twice', async () => {
    const m = new DataModel<{ id: number }>();
    m.addList(items(10), true, 30);
    const slow = deferred();
    const request = vi.fn(() => slow.promise);
    const first = loadPage(m, false, request);
    // Called while the first reply is still pending. A second request would ask for the same page
    // and append ids 10 to 19 twice.
    const second = loadPage(m, false, request);
    slow.resolve({ items: items(10, 10), total: 30 });
    await Promise.all([first, second]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(m.list.map((item) => item.id)).toEqual(items(20).map((item) => item.id));
  });

  it.each([
    ['a total', { items: items(3), total: 3 }],
    ['a closing cursor', { items: items(3), cursor: 0 }],
  ])('after the last page, told by %s, a load-more asks nothing and appends nothing', async (_name, last) => {
    // The first load already ends the list. The load-more then resolves to the unchanged flag,
    // even though its request would offer a total of 30.
    const m = new DataModel<{ id: number }>();
    await loadPage(m, true, async () => last);
    const flag = m.flag;
    const request = vi.fn(async () => ({ items: items(3), total: 30 }));
    await expect(loadPage(m, false, request)).resolves.toBe(flag);
    expect(request).not.toHaveBeenCalled();
    expect(m.list).toHaveLength(last.items.length);
  });

  it('a load-more reply that a refresh overtook is dropped', async () => {
    const m = new DataModel<{ id: number }>();
    m.addList(items(10), true, 30);
    const more = deferred();
    const loading = loadPage(m, false, () => more.promise);
    // Unlike a second load-more, a refresh may start while another load runs, and it makes the
    // pending reply stale.
    await loadPage(m, true, async () => ({ items: items(10, 50), total: 30 }));
    more.resolve({ items: items(10, 10), total: 30 });
    await loading;
    expect(m.list.map((item) => item.id)).toEqual(items(10, 50).map((item) => item.id));
    // The refresh alone counts: 10 of 30 loaded, so page 2 is next.
    expect(m.page).toBe(2);
  });

  it('uses the cursor when the reply carries one', async () => {
    const m = new DataModel<{ id: number }>();
    await loadPage(m, true, async () => ({ items: items(10), cursor: '0' }));
    expect(m.hasNext).toBe(false);
  });
});
