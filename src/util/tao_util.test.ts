/*
 * Covers the texts built from goods data: the card title, the deal picture, the coupon amount and
 * the share text. The first three take loose maps, where a value of the wrong type counts as
 * absent. The share text also depends on the shared Session, so its tests set the template first
 * and then call getShareContent.
 */
import { describe, expect, it } from 'vitest';
import { ShareData } from '../model/share_data';
import { SpreadInfo } from '../model/spread_info';
import { Session } from '../service/session_state';
import { getVipCouponPrice } from './custom';
import { getItemTitle, getLifeMainPic, getShareContent } from './tao_util';

describe('getItemTitle', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a short title wins', { dtitle: '短标题', title: '完整标题' }, '短标题'],
    ['an empty short title gives the title', { dtitle: '', title: '完整标题' }, '完整标题'],
    ['no short title gives the title', { title: '完整标题' }, '完整标题'],
    ['a short title that is no text counts as none', { dtitle: 3, title: '完整标题' }, '完整标题'],
    ['neither gives the empty text', {}, ''],
  ])('%s', (_case, goods, title) => {
    expect(getItemTitle(goods)).toBe(title);
  });
});

describe('getLifeMainPic', () => {
  // The pictures are tried in the order deal, shop, background, and the first text that is not
  // empty decides. The size suffix is skipped just for a deal picture ending in 'png' and for a
  // background ending in '_.webp'.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a png deal picture stays as it is',
      { item_img: 'https://p/a.png', pic: 'https://p/b' },
      'https://p/a.png',
    ],
    ['another deal picture gets its size', { item_img: 'https://p/a.jpg' }, 'https://p/a.jpg_400x400'],
    [
      'an empty deal picture falls to the shop picture',
      { item_img: '', pic: 'https://p/b' },
      'https://p/b_400x400',
    ],
    [
      'a background ending in "_.webp" loses it',
      { background_img: 'https://p/c.jpg_.webp' },
      'https://p/c.jpg',
    ],
    [
      'any other background gets its size',
      { pic: '', background_img: 'https://p/c.jpg' },
      'https://p/c.jpg_400x400',
    ],
    ['none gives the empty text', { item_img: null, pic: 5 }, ''],
  ])('%s', (_case, goods, address) => {
    expect(getLifeMainPic(goods)).toBe(address);
  });
});

describe('getVipCouponPrice', () => {
  // A numeric text is converted, but a coupon described in words gives 0 and not a number picked
  // out of it. A `couponInfo` that is no map is tolerated too.
  it.each<[Record<string, unknown>, number]>([
    [{ couponInfo: { fav: 10 } }, 10],
    [{ couponInfo: { fav: '5.5' } }, 5.5],
    [{ couponInfo: { fav: '满50减5' } }, 0],
    [{ couponInfo: {} }, 0],
    [{ couponInfo: 'fav' }, 0],
    [{}, 0],
  ])('%j gives %d', (goods, coupon) => {
    expect(getVipCouponPrice(goods)).toBe(coupon);
  });
});

/**
 * Writes the template into the Session, where getShareContent reads it; the value stays there
 * until another test replaces it.
 */
function template(shareContent: string) {
  Session.shareData = ShareData.fromJson({ share: 'https://x.example/i?c=1', shareContent });
}

const FIVE_LINES = 'A #title#\n#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB #shortUrl#';

describe('getShareContent', () => {
  // With a code, each marker goes together with the line break after it, so no blank lines remain.
  // Without one, everything from the start marker through the end marker's line break goes. A lone
  // marker never takes text with it: 'A\n#pwdStart#\n口令\nB' keeps '口令'. An end marker that closes
  // the text has no break after it, so the break before it stays, as in 'A\nK1\n'.
  it.each([
    ['the five lines with a code', FIVE_LINES, 'K1', 'A 好物\n口令 K1\nB https://s.example/1'],
    ['the five lines without a code', FIVE_LINES, '', 'A 好物\nB https://s.example/1'],
    ['the five lines with no code at all', FIVE_LINES, null, 'A 好物\nB https://s.example/1'],
    ['a leading block with a code', '#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB', 'K1', '口令 K1\nB'],
    ['a leading block without a code', '#pwdStart#\n口令 #pwd#\n#pwdEnd#\nB', '', 'B'],
    ['"#title#" twice', '#title# / #title#', '', '好物 / #title#'],
    ['a start without its end, no code', 'A\n#pwdStart#\n口令\nB', '', 'A\n口令\nB'],
    ['an end without its start, no code', 'A\n口令\n#pwdEnd#\nB', '', 'A\n口令\nB'],
    ['an end as the last text, with a code', 'A\n#pwdStart#\n#pwd#\n#pwdEnd#', 'K1', 'A\nK1\n'],
    ['an end as the last text, no code', 'A\n#pwdStart#\n#pwd#\n#pwdEnd#', '', 'A\n'],
  ])('%s', (_name, text, pwd, expected) => {
    template(text);
    expect(getShareContent('9.9', '19.9', '好物', 'https://s.example/1', pwd, '淘宝')).toBe(expected);
  });

  it('fills every placeholder once, each value as plain text', () => {
    template('#url# #APPNAME# #endPrice# #startPrice# #title# #pwd# #shortUrl# #platform# #code#');
    Session.cc.appInfo.appName = '星澜宝盒';
    Session.spreadInfo = SpreadInfo.fromJson({ inviteCode: 'XL10086' });
    // As a plain replacement string, '$&' would insert the matched '#title#' again; the title must
    // come through unchanged.
    expect(getShareContent('9.9', '19.9', '$& 好物 $1', 'https://s.example/1', 'K1', '京东')).toBe(
      'https://x.example/i?c=1 星澜宝盒 9.9 19.9 $& 好物 $1 K1 https://s.example/1 京东 XL10086',
    );
    // Without spread info the invite code is empty, so the text ends with the platform and the
    // space that stood before '#code#'.
    Session.spreadInfo = null;
    expect(getShareContent('1', '2', 't', 's', 'k', 'p')).toMatch(/ p $/);
  });

  it('is empty before the share texts are loaded', () => {
    // A missing template must give an empty text even though a code and all other values are
    // present.
    Session.shareData = null;
    expect(getShareContent('9.9', '19.9', '好物', 'https://s.example/1', 'K1', '淘宝')).toBe('');
  });
});
