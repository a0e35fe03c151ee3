/*
 * Pins what the readers give for each platform's goods map: carousel pictures, description
 * pictures, the Taobao shop logo and the data type of similar goods. Most cases are table rows of
 * an input and its expected result, and an unlisted platform expects an empty one. A separate test
 * covers the side effect of the banner reader, which changes the list held by the goods.
 */
import { describe, expect, it } from 'vitest';
import { DetailSettings } from '../../config/detail_settings';
import { getDetailBanner, getDetailImages, getSimilarDataType, getTbShopLogo } from './detail_goods_readers';

describe('getDetailBanner', () => {
  it.each([
    ['tb keeps a list', { platform: 'tb', banners: ['a', 'b'], img: 'm' }, ['a', 'b']],
    ['tb: empty list gets img', { platform: 'tb', banners: [], img: 'm' }, ['m']],
    ['vip: none gets img', { platform: 'vip', img: 'm' }, ['m']],
    ['idleFish: no img gives ""', { platform: 'idleFish' }, ['']],
    ['jd drops empty texts', { platform: 'jd', banners: ['', 'a', ''] }, ['a']],
    ['jd: empty list without img gives nothing', { platform: 'jd', banners: [] }, []],
    ['pdd as it is', { platform: 'pdd', banners: [], img: 'm' }, []],
    ['dy: empty list gets img', { platform: 'dy', banners: [], img: 'm' }, ['m']],
    ['another platform', { platform: 'mt', banners: ['a'] }, []],
  ])('%s', (_case, goods, list) => {
    expect(getDetailBanner(goods)).toEqual(list);
  });

  // `toBe` compares identity: the returned array must be the one in `goods.banners`. The first
  // reading cuts ['', 'a'] down to ['a'] in place, and the second finds nothing left to drop and
  // no empty list to fill.
  it("extends the goods' own list, so a second reading is the same", () => {
    const goods = { platform: 'jd', banners: ['', 'a'] as unknown[] };
    const first = getDetailBanner(goods);
    expect(goods.banners).toBe(first);
    expect(getDetailBanner(goods)).toEqual(['a']);
  });
});

// The Douyin rows mark the difference from Taobao: missing details give the main picture, but an
// empty list stays empty. In the JD row both the text and the map with `img` are dropped, since
// the size mark is looked for in either form.
describe('getDetailImages', () => {
  it.each([
    ['tb details', { platform: 'tb', details: ['x'], img: 'm' }, ['x']],
    ['tb: empty details give img', { platform: 'tb', details: [], img: 'm' }, ['m']],
    ['vip: a JSON text', { platform: 'vip', details: '["x","y"]' }, ['x', 'y']],
    [
      'jd without s800x800',
      { platform: 'jd', details: ['a_s800x800.jpg', 'b.jpg', { img: 'c_s800x800' }] },
      ['b.jpg'],
    ],
    ['jd: none', { platform: 'jd' }, []],
    [
      'pdd: materialList first',
      { platform: 'pdd', details: ['d'], materialList: [{ goodsGalleryUrls: ['x', 'y'] }] },
      ['x', 'y'],
    ],
    ['pdd: empty materialList, details', { platform: 'pdd', details: ['d'], materialList: [] }, ['d']],
    ['dy: missing gives img', { platform: 'dy', img: 'm' }, ['m']],
    ['dy: empty stays empty', { platform: 'dy', details: [], img: 'm' }, []],
    ['another platform', { platform: 'mt', details: ['d'] }, []],
  ])('%s', (_case, goods, list) => {
    expect(getDetailImages(goods)).toEqual(list);
  });
});

describe('getTbShopLogo', () => {
  const gateway = DetailSettings.tbGatewayImageHost;
  const cdn = DetailSettings.tbImageCdn;
  it.each([
    ['none', undefined, ''],
    ['a plain logo, completed', '//img.example.com/logo.png', 'https://img.example.com/logo.png'],
    ['CDN start dropped when it holds the gateway', `${cdn}${gateway}tps/logo.png`, `${gateway}tps/logo.png`],
    ['the gateway alone', gateway, DetailSettings.tbDefaultShopLogo],
  ])('%s', (_case, shopLogo, logo) => {
    // With an empty gateway the reader skips the CDN removal, and the rows built from it would no
    // longer reach the branches they are meant for.
    expect(gateway).not.toBe('');
    expect(getTbShopLogo({ shopLogo })).toBe(logo);
  });
});

describe('getSimilarDataType', () => {
  it.each([
    ['tb', 'listTbGoodsSimilar'],
    ['jd', 'listJdGoods'],
    ['pdd', 'searchPdd'],
    ['dy', 'searchDy'],
    ['vip', 'searchVip'],
    ['idleFish', 'listIfGoods'],
    ['mt', ''],
    ['toString', ''],
  ])('%s → %j', (platform, type) => {
    // "toString" is a name that plain objects inherit, so a bare lookup would return a function.
    // The own-key check in the reader makes it "" like any unlisted platform.
    expect(getSimilarDataType(platform)).toBe(type);
  });
});
