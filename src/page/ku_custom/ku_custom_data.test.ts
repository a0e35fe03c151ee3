/*
 * Pins down how a channel definition from the server is turned into titles, header, goods query
 * and tabs, above all for values of the wrong type. The readers for one entry are called directly
 * with hand-made entries; the whole-definition read goes through a mocked HTTP reply. The line the
 * cases draw is between odd values, which fall back quietly, and an absent definition or goods
 * list, which is reported as a failure.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { hasPageAfter, PAGE_SIZE } from '../../dorvi_utils/model/page_reply';
import { channelHeader, customPage, goodsForm, readChannel, secureImage, tabTitle } from './ku_custom_data';

const WHITE = 0xffffffff;
/**
 * Builds a content entry in the server's shape. The type defaults to "list", the one type that
 * becomes a goods tab.
 */
const entry = (attr: unknown, type = 'list') => ({ type, _attr: attr });

describe('channel definition readers', () => {
  // The text "null" counts as empty, just like "", so the name takes over. A number is no title at
  // all, and with no name beside it the title is "".
  it.each([
    [{ appName: '精选', name: '默认' }, '精选'],
    [{ appName: '', name: '默认' }, '默认'],
    [{ appName: 'null', name: '默认' }, '默认'],
    [{ name: '默认' }, '默认'],
    [{ appName: 3 }, ''],
  ])('titles the tab %j as %j', (attr, title) => {
    expect(tabTitle(entry(attr))).toBe(title);
  });

  // Only a leading "http" without the "s" is rewritten. Addresses that name no scheme contain
  // nothing to replace and pass through as they are.
  it.each([
    ['http://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['/mock-img/a.png', '/mock-img/a.png'],
  ])('loads the picture %s as %s', (url, loaded) => {
    expect(secureImage(url)).toBe(loaded);
  });

  // "#FF6A3C" gains a full alpha byte in front and becomes 0xffff6a3c. A number is not read as a
  // colour even if it could be one, so 0xff0000 still gives white.
  it.each([
    ['a colour text', { backgroundColor: '#FF6A3C' }, 0xffff6a3c],
    ['the empty text', { backgroundColor: '' }, WHITE],
    ['the text "null"', { backgroundColor: 'null' }, WHITE],
    ['a colour that is no text', { backgroundColor: 0xff0000 }, WHITE],
    ['no colour', {}, WHITE],
  ])('paints the page for %s', (_case, attr, colour) => {
    expect(channelHeader([entry(attr)]).background).toBe(colour);
  });

  it.each([
    ['an address', [entry({ appUrl: 'http://a/b.png' }, 'image')], [{ img: 'https://a/b.png' }]],
    ['an empty address', [entry({ appUrl: '' })], []],
    ['an address that is no text', [entry({ appUrl: { url: 'x' } })], []],
    ['a first entry that is no map (before the definition arrives)', [0], []],
  ])('takes the picture of the first entry, whatever its type: %s', (_case, value, images) => {
    expect(channelHeader(value).images).toEqual(images);
  });

  // In the first case "x" is dropped for being no map and the third map for having no id; 1, "2"
  // and 30 are left and join as "1,2,30".
  it.each([
    [
      'the ids of its goods, as texts',
      [{ id: 1 }, { id: '2' }, 'x', { name: 'no id' }, { id: 30 }],
      '1,2,30',
    ],
    ['the empty text for no goods', [], ''],
    ['the empty text for goods that are no list', 'x', ''],
  ])('sends as item %s', (_case, goodsList, item) => {
    // Kept in a variable because the function writes into this very object, which the last
    // assertion looks at.
    const form = { id: '7', tab: 1 };
    const tab = entry({ auto_form: form, goodsList });
    expect(goodsForm(tab)).toEqual({ id: '7', tab: 1, item });
    // The tab's own form is the one sent, so a refresh sends the same query.
    expect(form).toEqual({ id: '7', tab: 1, item });
  });

  it('makes one reply the whole list: it never offers a pull-up', () => {
    const list = Array.from({ length: 25 }, (_, i) => ({ goodsId: i }));
    const page = customPage({ list, total: 25 });
    expect(page?.items).toHaveLength(25);
    // The page reports a total of 0 in place of the reply's 25, and that stops the list from
    // asking for page 2.
    expect(page && hasPageAfter(page, 1, PAGE_SIZE, 25)).toBe(false);
  });

  it.each([
    ['no list', {}],
    ['a list that is no list', { list: 'x' }],
    ['no reply', null],
  ])('reads a goods reply with %s as a failure', (_case, reply) => {
    expect(customPage(reply)).toBeNull();
  });
});

describe('readChannel', () => {
  const serve = (answer: () => Response) => mockServer.use(http.get('*/app-api/ku/custom/cate', answer));

  it('keeps the goods tabs and the whole content', async () => {
    // The 3 is no map: it must stay out of the tabs yet remain in the content, which is returned
    // unfiltered.
    const content = [entry({ name: '头图' }, 'image'), entry({ name: 'A' }), 3, entry({ name: 'B' })];
    serve(() => HttpResponse.json({ code: 0, data: { content } }));
    const channel = await readChannel('1001');
    expect(channel.tabs.map(tabTitle)).toEqual(['A', 'B']);
    expect(channel.content).toEqual(content);
  });

  it.each([
    ['no goods tab', { content: [entry({ name: '头图' }, 'image')] }],
    ['content that is no list', { content: 'x', id: 1 }],
  ])('a definition with %s has no tabs', async (_case, data) => {
    serve(() => HttpResponse.json({ code: 0, data }));
    expect((await readChannel('1')).tabs).toEqual([]);
  });

  // Both cases must reject instead of giving a channel without tabs, since that would pass for a
  // valid but empty definition.
  it.each([
    ['no definition', () => HttpResponse.json({ code: 0, data: null })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s fails the read', async (_case, answer) => {
    serve(answer);
    await expect(readChannel('1')).rejects.toThrow();
  });
});
