/*
 * Checks the two directions of route addresses: a route name and its map written to a string, and
 * a string read back to a target. The tables of cases pin exact results, while two loops run over
 * the whole route table and a set of attack strings, so a new route or payload is covered without
 * a new case. Writing and reading meet in the round trip, which feeds what one produced to the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { xssPayloads } from '../../../test/corpora';
import { readAddress, rulesWithoutRoute, writeAddress } from './route_addresses';
import { ROUTE_TABLE } from './route_table';

describe('writeAddress', () => {
  // Each row is a title, a route, the map it was pushed with and the expected address. Only keys
  // the route's rule declares appear, and each must have the declared kind: page 2 becomes
  // "page=2", but the string "2" is no whole number and is left out. A value that does not fit
  // never blocks the address; the bare name remains. Spaces come out as "+", because
  // URLSearchParams does the encoding.
  it.each([
    ['a route without arguments', '/listTb', {}, '/listTb'],
    [
      'a configured page by its id',
      '/customDirPage',
      { id: 12, showArrowBack: false },
      '/customDirPage?id=12',
    ],
    [
      'a Taobao goods by the id its card holds',
      '/detail',
      { itemId: '6001', title: '袜子', img: 'x' },
      '/detail?goodsId=6001',
    ],
    ['a JD goods by its sku', '/detailJD', { skuId: 77, price: 9.9 }, '/detailJD?goodsId=77'],
    [
      'the order centre on a tab',
      '/orderList',
      { page: 2, onlyShowSelfBuy: true, hbRecordId: 5 },
      '/orderList?page=2',
    ],
    [
      'a search by its keyword',
      '/searchResult',
      { itemName: '防晒 衣' },
      '/searchResult?keyword=%E9%98%B2%E6%99%92+%E8%A1%A3',
    ],
    [
      'a help question with its title',
      '/helpContentPage',
      { key: 'withdraw', title: '关于提现' },
      '/helpContentPage?key=withdraw&title=%E5%85%B3%E4%BA%8E%E6%8F%90%E7%8E%B0',
    ],
    ['a value of the wrong kind left out', '/orderList', { page: '2' }, '/orderList'],
    [
      'a web page without its address',
      '/webview',
      { url: 'https://example.com/', title: '活动' },
      '/webview',
    ],
    [
      'the login reply left out of the invitation page',
      '/loginCode',
      { accessToken: 'secret-token' },
      '/loginCode',
    ],
    ['a new phone number left out', '/phoneCodePage', { mobile: '13800000000' }, '/phoneCodePage'],
  ])('%s', (_case, name, args, address) => {
    expect(writeAddress(name, args)).toBe(address);
  });

  // The first screen is refused by its own check, the other two because the table has no such key.
  // The answer is null and not an empty string, which would read back as the main screen.
  it.each([
    ['the first screen', '/'],
    ['a name the table lacks', '/nowhere'],
    ['a view that is no route', 'fadeContainer'],
  ])('gives %s no address', (_case, name) => {
    expect(writeAddress(name, {})).toBeNull();
  });

  // With an empty map no rule has a value to carry, so each address must equal the bare name. Read
  // back, a route that needs a key, such as "/detail", comes out as unusable; that still passes,
  // since only the name is compared. A home or unknown target makes the expression false, which
  // never equals a name.
  it('opens every route of the table again from the address it writes, with what the address carries', () => {
    for (const name of Object.keys(ROUTE_TABLE)) {
      const address = writeAddress(name, {});
      expect(address, name).toBe(name);
      const target = readAddress(address!);
      if (name === '/index') expect(target.kind).toBe('home');
      else expect(target.kind !== 'unknown' && target.kind !== 'home' && target.name, name).toBe(name);
    }
    // With the needed id present the trip is complete: "a-1" fits the id pattern, travels as
    // "/detail?goodsId=a-1" and returns under the same key.
    expect(readAddress(writeAddress('/detail', { goodsId: 'a-1' })!)).toEqual({
      kind: 'route',
      name: '/detail',
      arguments: { goodsId: 'a-1' },
      login: false,
    });
  });

  it('names only routes of the table in its rules', () => {
    // The rules are keyed by plain strings, so the type checker accepts a misspelt route there.
    // Comparing with an empty list makes a failure print the offending names.
    expect(rulesWithoutRoute()).toEqual([]);
  });
});

describe('readAddress', () => {
  // Whether a bad value spoils the address depends on the route. "/detail" needs its goodsId, so
  // "1<script>" makes it unusable; "/orderList" needs nothing, so page 1.5 or an eleven-digit page
  // (nine is the limit) is dropped and the route still opens. The title of 101 characters is one
  // over the longest text taken.
  it.each([
    ['nothing', '', { kind: 'home' }],
    ['the first screen', '/', { kind: 'home' }],
    ['the main screen', '/index?tab=3', { kind: 'home' }],
    ['a name the table lacks', '/nowhere?id=1', { kind: 'unknown', name: '/nowhere' }],
    ['a name in another case', '/listtb', { kind: 'unknown', name: '/listtb' }],
    ['a channel page', '/listTb', { kind: 'route', name: '/listTb', arguments: {}, login: false }],
    ['the wallet', '/cashIndex', { kind: 'route', name: '/cashIndex', arguments: {}, login: true }],
    [
      'a configured page',
      '/customDirPage?id=12',
      { kind: 'route', name: '/customDirPage', arguments: { id: '12' }, login: false },
    ],
    ['a configured page without its id', '/customDirPage', { kind: 'unusable', name: '/customDirPage' }],
    ['a goods without its id', '/detail?title=x', { kind: 'unusable', name: '/detail' }],
    ['a goods id that is no id', '/detail?goodsId=1%3Cscript%3E', { kind: 'unusable', name: '/detail' }],
    [
      'a web page, whatever it names',
      '/webview?url=https%3A%2F%2Fexample.com',
      { kind: 'unusable', name: '/webview' },
    ],
    ['a payment', '/cashierPage?orderId=5', { kind: 'unusable', name: '/cashierPage' }],
    [
      'keys the route does not declare, dropped',
      '/orderList?page=1&onlyShowSelfBuy=true&hbRecordId=9',
      { kind: 'route', name: '/orderList', arguments: { page: 1 }, login: true },
    ],
    [
      'a page number that is no whole number',
      '/orderList?page=1.5',
      { kind: 'route', name: '/orderList', arguments: {}, login: true },
    ],
    [
      'a page number too long to be one',
      '/orderList?page=12345678901',
      { kind: 'route', name: '/orderList', arguments: {}, login: true },
    ],
    [
      'a text too long for a title',
      `/helpContentPage?key=a&title=${'长'.repeat(101)}`,
      { kind: 'route', name: '/helpContentPage', arguments: { key: 'a' }, login: false },
    ],
    ['a query it cannot read', '/listTb?%', { kind: 'route', name: '/listTb', arguments: {}, login: false }],
  ])('reads %s', (_case, address, target) => {
    expect(readAddress(address)).toEqual(target);
  });

  it('reads every attack string in an address as plain text or not at all, never throwing', () => {
    for (const payload of xssPayloads()) {
      const encoded = encodeURIComponent(payload);
      // The first two carry the payload encoded, as a free text and as an id. The third puts it
      // raw in the place of the name, where a "?" inside it also starts a query.
      for (const address of [
        `/searchResult?keyword=${encoded}`,
        `/detail?goodsId=${encoded}`,
        `/${payload}`,
      ]) {
        const target = readAddress(address);
        // Other kinds of target hold no arguments, so there is nothing to check; a keyword over
        // 100 characters ends here as unusable.
        if (target.kind !== 'route') continue;
        for (const value of Object.values(target.arguments)) {
          // A goods id must keep to the id alphabet. A keyword may hold markup characters, so only
          // its type is checked.
          if (target.name === '/detail') expect(value).toMatch(/^[A-Za-z0-9_.-]+$/);
          else expect(typeof value).toBe('string');
        }
      }
    }
  });
});
