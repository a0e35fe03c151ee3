/*
 * Checks the search page's pure rules: shortening history entries, choosing banner tiles, matching
 * cities and reading group cards from loosely typed server maps. No page or server is needed; each
 * case compares a return value.
 */
import { describe, expect, it } from 'vitest';
import { citySuggestions, historyChipText, readFudaiCard, searchTiles } from './search_rules';

// 25 units is the longest entry kept whole. At 26 the result is 22 units plus three dots, 25
// again.
describe('history chips', () => {
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(22)}...`],
    // Counted in UTF-16 units: 13 emoji are 26 units.
    ['😀'.repeat(13), `${'😀'.repeat(11)}...`],
  ])('%s shows as %s', (entry, shown) => {
    expect(historyChipText(entry)).toBe(shown);
  });
});

it('drops the tiles of link type 3, even when that leaves none', () => {
  const tiles = [
    { img: 'a', link_type: 3 },
    { img: 'b', link_type: 1 },
    'junk',
    { img: 'c', link_type: '3' },
  ];
  // The comparison is strict, so the text '3' is kept while the number 3 is dropped. 'junk' goes
  // because it is no map.
  expect(searchTiles(tiles)).toEqual([
    { img: 'b', link_type: 1 },
    { img: 'c', link_type: '3' },
  ]);
  expect(searchTiles([{ link_type: 3 }])).toEqual([]);
});

describe('city suggestions in location mode', () => {
  // Every name contains '', yet { id: 4 } is left out even then, because it has no name.
  const cities = [{ name: '杭州' }, { name: 'Hangzhou' }, { name: '杭州湾' }, { id: 4 }];
  it.each([
    ['杭州', ['杭州', '杭州湾']],
    ['hang', []],
    ['Hang', ['Hangzhou']],
    ['', ['杭州', 'Hangzhou', '杭州湾']],
  ])('%j gives %j', (text, names) => {
    expect(citySuggestions(cities, text)).toEqual(names.map((keyword) => ({ keyword })));
  });
  it('gives nothing without a city list', () => {
    expect(citySuggestions([], '')).toEqual([]);
  });
});

describe('lucky-bag group cards', () => {
  // 80 itself counts as green; 79.9 does not. Unreadable progress counts as 0.
  it.each([
    [{ progress: 50 }, '50.0%', false],
    [{ progress: '79.9' }, '79.9%', false],
    [{ progress: '80' }, '80.0%', true],
    [{ progress: 'x' }, '0.0%', false],
    [{}, '0.0%', false],
  ])('progress %j reads %s (green: %s)', (group, text, green) => {
    const card = readFudaiCard(group);
    expect([card.progressText, card.nearlyFull]).toEqual([text, green]);
  });
  // A missing or unreadable current count falls back to 0, a target to 10.
  it.each([
    [{}, 0, 10, ''],
    [{ current_count: '3', target_count: 20, platform_name: '淘宝' }, 3, 20, '淘宝'],
    [{ current_count: 'many', target_count: 'x' }, 0, 10, ''],
  ])('counts of %j are %d/%d', (group, current, target, platform) => {
    const card = readFudaiCard(group);
    expect([card.current, card.target, card.platform]).toEqual([current, target, platform]);
  });
});
