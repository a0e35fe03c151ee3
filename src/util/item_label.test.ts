/*
 * Checks the text label derived for an item that may have no title of its own, and the picture
 * name it falls back on.
 */
import { describe, expect, it } from 'vitest';
import { itemLabel, pictureName } from './item_label';

describe('itemLabel', () => {
  // The sources are tried in order: `title`, `appBarTitle`, picture name. A blank title counts as
  // absent, and an item without any of them gives an empty text.
  it.each([
    ['its title first', { title: '加盟', appBarTitle: '会员', imgUrl: 'http://x/a.png' }, '加盟'],
    ['the title of the page it opens', { appBarTitle: '返利教程', imgUrl: 'http://x/a.png' }, '返利教程'],
    [
      'the picture name without folder, query or extension',
      { imgUrl: 'http://x/img/me-cube-3.png?w=1' },
      'me-cube-3',
    ],
    ['an encoded picture name decoded', { imgUrl: 'http://x/%E5%8A%A0%E7%9B%9F.webp' }, '加盟'],
    ['a blank title passed over', { title: '  ', imgUrl: 'http://x/b.png' }, 'b'],
    ['nothing for an item without any', { url: '/listTb' }, ''],
    ['nothing for what is no map', 'text', ''],
  ])('%s', (_, item, label) => {
    expect(itemLabel(item)).toBe(label);
  });

  it('reads the picture under the key the block uses', () => {
    expect(itemLabel({ img: 'http://x/tile-25.png' }, 'img')).toBe('tile-25');
  });

  // A lone % is no valid escape, and `decodeURIComponent` throws on such text; the name must come
  // back undecoded instead.
  it('keeps a name that is not valid percent-encoding as it is', () => {
    expect(pictureName('http://x/100%.png')).toBe('100%');
  });
});
