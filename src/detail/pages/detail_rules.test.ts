/*
 * Checks the small rules the goods detail pages share: picking ids, reading coupon limits and
 * dates, printing scores and prices, and choosing pictures. Each case calls a rule directly with
 * literal input, without rendering a page or building a flow. The tables mostly hold edge inputs
 * such as absent, empty or zero values, because the rules replace those with fallbacks that differ
 * between platforms.
 */
import { describe, expect, it } from 'vitest';
import { suffixGoodsId } from '../../custom/detail/detail_goods_id';
import { descScoreText, otherScoreText, scoreLine } from '../sections/scores';
import { dyBannerImages, dyScoreText } from './dy_flow';
import { fishSeller } from './if_detail_page';
import { jdDetailImages, mainThenBanners, salesFigure } from './jd_rules';
import { pddDetailImages } from './pdd_flow';
import { endPriceAfter } from './price_rules';
import { couponDate, couponThreshold, recognitionText } from './tb_rules';
import { vipCarousel } from './vip_detail_page';

describe('detail page rules', () => {
  // The second hyphen-separated piece is the result, not the last one: 'a-b-c' gives 'b'. An id
  // without a hyphen comes back whole.
  it.each([
    ['123-456', '456'],
    ['123', '123'],
    ['a-b-c', 'b'],
    ['12-345-6', '345'],
  ])('suffixGoodsId(%s) = %s', (id, suffix) => expect(suffixGoodsId(id)).toBe(suffix));

  // From '满99减10' the 99 must be taken and not the 10. A limit that is absent or holds no digits
  // counts as 0.
  it.each([
    ['满99减10', 99],
    [99, 99],
    ['', 0],
    [undefined, 0],
    ['满减', 0],
    ['abc', 0],
  ])('the coupon threshold of %s is %s', (limit, threshold) =>
    expect(couponThreshold(limit)).toBe(threshold),
  );

  it('recognises numeric goods by their item page and others by title, else id', () => {
    // The base address ends in a slash here, and the joined address must not double it.
    expect(recognitionText('https://item.taobao.com/', '123', 't')).toBe(
      'https://item.taobao.com/item.htm?id=123',
    );
    expect(recognitionText('https://item.taobao.com', 'ab-1', 't')).toBe('t');
    expect(recognitionText('https://item.taobao.com', 'ab-1', '')).toBe('ab-1');
  });

  // A description score of 0 stays '0', whereas the seller and logistics scores in the next table
  // turn 0 into 4.8. '4.850' must read 4.8, not 4.9.
  it.each([
    [undefined, '4.8'],
    ['', '4.8'],
    ['null', '4.8'],
    ['4.850', '4.8'],
    [0, '0'],
    [4.9, '4.9'],
  ])('the description score %s reads %s', (score, shown) => expect(descScoreText(score)).toBe(shown));

  it.each([
    [0, '4.8'],
    [undefined, '4.8'],
    [4.7, '4.7'],
  ])('a seller or logistics score %s reads %s', (score, shown) => expect(otherScoreText(score)).toBe(shown));

  it('writes the score lines per platform', () => {
    // The seller's 0 becomes 4.8 in this line, while the Douyin line leaves the absent
    // serviceScore blank between its label and unit.
    expect(scoreLine('4.850', 0, 4.9)).toBe('描述：4.8   卖家：4.8   物流：4.9');
    expect(dyScoreText({ descScore: 4.8, shipScore: 4.9 })).toBe('商品：4.8分   商家：分   物流：4.9分');
  });

  it.each([
    ['2024-05-01 00:00:00', '2024-05-01'],
    [undefined, ''],
  ])('the coupon date of %s is %s', (value, date) => expect(couponDate(value)).toBe(date));

  it('reads coupon dates in whole seconds as the local date', () => {
    // The moment is built from local calendar parts, where month 0 is January, so the expected day
    // holds in whichever time zone the test runs.
    const seconds = new Date(2025, 0, 2, 10).getTime() / 1000;
    expect(couponDate(seconds)).toBe('2025-01-02');
  });

  // A coupon of 0 leaves the price as it came, '10' and not '10.00'. Otherwise the difference is
  // rounded to the given places: 199.9 - 20 = 179.9 reads '180' at 0 places.
  it.each([
    [10, 3, 2, '7.00'],
    [10, 0, 2, '10'],
    [199.9, 20, 0, '180'],
    [199, 0, 0, '199'],
  ])('end price %s less %s at %s places is %s', (end, coupon, places, shown) =>
    expect(endPriceAfter(end, coupon, places)).toBe(shown),
  );

  it('builds each carousel', () => {
    expect(mainThenBanners({ img: 'm', banners: ['a', '', 'b'] })).toEqual(['m', 'a', 'b']);
    // The main picture and three banners make four entries, so 'a' is dropped; with one banner
    // there are two entries and both stay.
    expect(dyBannerImages('m', { banners: ['a', 'b', 'c'] })).toEqual(['m', 'b', 'c']);
    expect(dyBannerImages('m', { banners: ['a'] })).toEqual(['m', 'a']);
    expect(dyBannerImages('m', {})).toEqual(['m']);
    // Here the main picture only stands in for missing banners; it is not put before them.
    expect(vipCarousel({ img: 'm', banners: [] })).toEqual(['m']);
    expect(vipCarousel({ img: 'm', banners: ['a'] })).toEqual(['a']);
  });

  it('picks the detail images', () => {
    expect(jdDetailImages({ details: ['a_s800x800.jpg', 'b.jpg'] })).toEqual(['b.jpg']);
    // Gallery pictures from materialList win over details, which serve when that list is empty.
    expect(pddDetailImages({ details: ['d'], materialList: [{ goodsGalleryUrls: ['g'] }] })).toEqual(['g']);
    expect(pddDetailImages({ details: ['d'], materialList: [] })).toEqual(['d']);
  });

  it.each([
    [{ sales: '0', comments: 12 }, false],
    [{ comments: 12 }, false],
    [{ sales: 30 }, true],
  ])('shows sales or the comment count: %o', (detail, isSales) =>
    expect(salesFigure(detail).isSales).toBe(isSales),
  );

  it('names a Xianyu seller', () => {
    expect(fishSeller({ isFishShop: true, userFishShopGrade: 3 })).toEqual({
      name: '鱼小铺',
      lines: ['等级：l3'],
    });
    expect(fishSeller({})).toEqual({ name: '个人', lines: [] });
  });
});
