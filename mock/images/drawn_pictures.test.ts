import { describe, expect, it } from 'vitest';
import { call } from '../main/stand_in_call';
import { DEMO_TOKEN } from '../main/users';

/** Every stand-in picture address in a reply. */
function pictureAddresses(value: unknown): string[] {
  // Searching the serialised reply finds addresses at any depth, whatever the field is called. The
  // pattern stops at a quote or a backslash, so it also ends correctly inside a string that itself
  // holds JSON, where the quotes are escaped. The host has no port, so the replies must be built
  // for exactly this origin.
  const text = JSON.stringify(value);
  return [...text.matchAll(/http:\/\/127\.0\.0\.1\/mock-img\/[^"\\]+/g)].map((match) => match[0]);
}

const asUser = { token: DEMO_TOKEN };

/** What the demo's screens ask for, each a reply full of pictures. */
const SCREENS: Array<[string, string]> = [
  ['the main template', '/promotion/diy-template/used?type=2&version=1.0.0'],
  ['the configured page 7', '/promotion/diy-page/get?id=7'],
  ['the configured page 8', '/promotion/diy-page/get?id=8'],
  ['the activity pop-ups', '/app/activity/list'],
  ['the share posters', '/app/share'],
  ['the home tiles', '/ku/tiles'],
  ['the home banners', '/ku/banners'],
  ['the home brands', '/tao/home/brand'],
  ['the hot goods', '/tao/home/hot'],
  ['the hot words', '/tao/cms/hot-words'],
  ['a Taobao list', '/tao/goods/list?pageId=1&pageSize=10'],
  ['a search', `/tao/goods/search?pageNo=1&keyWords=${encodeURIComponent('耳机')}&sort=`],
  ['a detail', '/tao/goods/detail?goodsId=600000000001'],
  ['the similar goods', '/tao/goods/similar/list?id=600000000001'],
  ['the brands', '/tao/brand/list?page=1'],
  ['the JD list', '/jd/goods/list?pageId=1'],
  ['the Douyin list', '/ku/dy/goods/list?pageId=1&cateId=0'],
  ['the food deals', '/mt/goods/list?pageNo=1&platform=1&bizLine=1'],
  ['the orders', '/tk/order/list?page=0&size=10&sort=tk_create_time,desc&level=0&hbRecordId&platform=tb'],
  ['the fans', '/trade/brokerage-user/child-summary-page?pageNo=1&pageSize=10&level=1&nickname='],
  ['the favourites', '/tk/product/relation/page?type=collect&pageNo=1&pageSize=10'],
  ['the points mall', '/products?isIntegral=1&page=1&limit=10'],
];

describe('the stand-in draws what its screens show', () => {
  it.each(SCREENS)('%s shows drawn pictures only, each served as WebP', async (_screen, path) => {
    // The goods-data feeds answer with a bare list.
    const reply = await call('GET', path, asUser);
    const addresses = pictureAddresses(Array.isArray(reply) ? reply : reply.data);
    // Without this check a reply that holds no pictures would pass, as the loop below would have
    // nothing to test.
    expect(addresses.length).toBeGreaterThan(0);
    // The address alone tells: mockImage writes ".webp" only for a drawn name.
    for (const address of addresses) expect(address, 'a picture without a drawing').toMatch(/\.webp$/);
    // Only the first address is fetched, to check the content type and that the file stays under
    // 40,000 bytes.
    const response = await fetch(addresses[0]!);
    expect(response.headers.get('Content-Type')).toBe('image/webp');
    expect((await response.arrayBuffer()).byteLength).toBeLessThan(40_000);
  });

  it('serves a picture asked for with a size suffix, and a gradient for a name without a drawing', async () => {
    // The picture name ends at the first dot, so this asks for "hot-earphones" and the suffix is
    // ignored.
    const suffixed = await fetch('http://127.0.0.1/mock-img/hot-earphones.webp_310x310');
    expect(suffixed.headers.get('Content-Type')).toBe('image/webp');
    const undrawn = await fetch('http://127.0.0.1/mock-img/upload-1.png?w=20&h=20');
    expect(undrawn.headers.get('Content-Type')).toBe('image/png');
  });
});
