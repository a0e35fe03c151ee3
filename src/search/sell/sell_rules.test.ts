/*
 * Pins down the pure rules behind the share page: how route arguments become goods, goods become
 * ordered address parameters, and a template becomes the share text. The parameter tests need no
 * session state; the text tests put their template into Session first.
 */
import { describe, expect, it } from 'vitest';
import { ShareData } from '../../model/share_data';
import { Session } from '../../service/session_state';
import { base64Utf8, readSellGoods, sellShareText, shareAddress, shareParams } from './sell_rules';

const CONTEXT = { appName: '星澜宝盒', appDesc1: '领券', appDesc2: '返利', inviteCode: null };
/**
 * The defaults probe the reading rules: a blank dtitle falls back to title, a numeric 129 becomes
 * "129", and the text "99.0" keeps its decimal. Keys in extra override them, and an explicit
 * undefined acts as a missing value.
 */
const goods = (extra: Record<string, unknown> = {}) =>
  readSellGoods({
    platform: 'jd',
    title: '长标题',
    dtitle: ' ',
    startPrice: 129,
    endPrice: '99.0',
    sales: 12345,
    img: 'https://img.example/a.jpg',
    feePlatform: 3,
    shortUrl: 'https://u.jd.com/s',
    ...extra,
  });

describe('the share parameters', () => {
  it('are in their order, the rebate with a decimal, no code without a login', () => {
    expect(shareParams(goods(), CONTEXT)).toEqual([
      ['logo', 'jd.png'],
      ['t', '长标题'],
      ['ep', '99.0'],
      ['sp', '129'],
      ['s', '1.2万'],
      ['hm', '3.0'],
      ['img', 'https://img.example/a.jpg'],
      ['an', '星澜宝盒'],
      ['ad', '领券'],
      ['ad1', '返利'],
      ['ku', 'https://u.jd.com/s'],
      ['pwd', ''],
    ]);
  });

  // A missing rebate is read as -1 and written "-1.0"; an unknown platform falls back to the
  // Taobao logo.
  it.each([
    [{ feePlatform: undefined }, 'hm', '-1.0'],
    [{ platform: 'xx' }, 'logo', 'tb.png'],
    [{ platform: 'idleFish' }, 'logo', 'idleFish.png'],
    [{ dtitle: '短标题' }, 't', '短标题'],
    [{ sales: undefined }, 's', ''],
  ])('%j gives %s=%s', (extra, key, value) => {
    expect(new Map(shareParams(goods(extra), CONTEXT)).get(key)).toBe(value);
  });

  // The second code is six UTF-8 bytes, giving eight Base64 characters without padding. It
  // contains a "+", which the address test below relies on.
  it.each([
    ['ABC', 'QUJD'],
    ['邀请', '6YKA6K+3'],
  ])('carry the invitation code %s as v=%s', (code, v) => {
    expect(base64Utf8(code)).toBe(v);
    expect(shareParams(goods(), { ...CONTEXT, inviteCode: code }).at(-1)).toEqual(['v', v]);
  });

  it('encode every value, so the title cannot add parameters and a "+" stays a "+"', () => {
    const params = shareParams(goods({ title: '好物&v=QUJD 100%' }), { ...CONTEXT, inviteCode: '邀请' });
    const address = shareAddress('https://share.example/goods', params);
    expect(address).toMatch(/^https:\/\/share\.example\/goods\?logo=jd\.png&t=.*&$/);
    const query = new URLSearchParams(address.split('?')[1]);
    // A single v proves that the "&v=QUJD" in the title stayed inside t. URLSearchParams would
    // read a bare "+" as a blank, so the intact code proves it was encoded.
    expect(query.getAll('v')).toEqual(['6YKA6K+3']);
    expect(query.get('t')).toBe('好物&v=QUJD 100%');
  });
});

describe('the share text', () => {
  // The order address has a line to itself because sellShareText drops whole lines; "jd" has no
  // hint and keeps it.
  const template = ['#title#', '券后价 #endPrice#', '下单地址：#shortUrl#', '#platform#'].join('\n');
  it.each([
    ['tb', '长标题\n券后价 99.0\n淘宝\n复制整段，打开tao、寳，自动识别'],
    ['dy', '长标题\n券后价 99.0\n抖音\n复制整段，打开唞、茵，自动识别'],
    ['jd', '长标题\n券后价 99.0\n下单地址：https://u.jd.com/s\n京东'],
  ])('for %s reads %j', (platform, text) => {
    Session.shareData = ShareData.fromJson({ shareContent: template });
    expect(sellShareText(goods({ platform }))).toBe(text);
  });
});
