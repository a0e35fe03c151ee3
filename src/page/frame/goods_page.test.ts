/*
 * Pins down how loosely typed server replies become pages, tab titles and query values. The cases
 * that matter most separate null, which stands for a failed load, from a page with no items, which
 * ends the paging.
 */
import { describe, expect, it } from 'vitest';
import { goodsPageOf, queryValueOf, tabsPageOf, tabTitle } from './goods_page';

const a = { goodsId: 'a' };
const b = { goodsId: 'b' };

describe('goodsPageOf', () => {
  // An empty map gives null but a map that only lacks its items gives an empty page, because the
  // keys are counted before the items are looked up.
  it.each([
    ['no reply', null, null],
    ['an empty map (no data)', {}, null],
    ['items that are no list', { list: 'x', total: 3 }, null],
    ['a reply without items', { total: 30 }, { items: [], total: 0 }],
    ['an empty page whatever its total', { list: [], total: 30 }, { items: [], total: 0 }],
    ['a page with its total', { list: [a, b], total: 25 }, { items: [a, b], total: 25 }],
    ['items that are no maps left out', { list: [a, 3, null, 'b'], total: 25 }, { items: [a], total: 25 }],
  ])('%s', (_name, reply, page) => {
    expect(goodsPageOf(reply)).toEqual(page);
  });

  it('reads the items under another key', () => {
    expect(goodsPageOf({ lists: [a], total: 1 }, 'lists')).toEqual({ items: [a], total: 1 });
    // Items under a key that was not asked for count as absent, so the result is an empty page and
    // its total of 1 is dropped.
    expect(goodsPageOf({ list: [a], total: 1 }, 'lists')).toEqual({ items: [], total: 0 });
  });
});

describe('tabs and values', () => {
  it.each([
    [[a, 'x', b], { items: [a, b], total: 0 }],
    [[], { items: [], total: 0 }],
    [null, null],
    [{ floor: [] }, null],
  ])('the tabs of %j', (tabs, page) => {
    expect(tabsPageOf(tabs)).toEqual(page);
  });

  it.each([
    [{ title: '实时榜' }, '实时榜'],
    [{ title: 3 }, '3'],
    [{ title: null }, ''],
    [{}, ''],
  ])('tab %j is titled %j', (tab, title) => {
    expect(tabTitle(tab, 'title')).toBe(title);
  });

  it.each([
    [3, 3],
    ['3', '3'],
    [true, true],
    [null, undefined],
    [{ id: 1 }, undefined],
    [[1], undefined],
  ])('%j is sent as %j', (value, sent) => {
    expect(queryValueOf(value)).toBe(sent);
  });
});
