/*
 * Checks the column count and cell ratio as one result, over valid settings and the malformed ones
 * a server may send.
 */
import { describe, expect, it } from 'vitest';
import { initColumnConfig } from './custom_dir_list_columns';

describe('initColumnConfig', () => {
  // A card type with its own ratio keeps it in both layouts, as 5 keeps 7.0. Numbers given as text
  // don't count: '2' falls back to one column, '5' to the default ratio.
  it.each([
    ['one column of the default card', 1, 4, 1, 2.5],
    ['two columns of the default card', 2, 4, 2, 0.65],
    ['no count', undefined, 4, 1, 2.5],
    ['crossCount 3', 3, 4, 1, 2.5],
    ['crossCount 0', 0, 4, 1, 2.5],
    ['a count given as text', '2', 4, 1, 2.5],
    ['card 5 in one column', 1, 5, 1, 7.0],
    ['card 5 in two columns', 2, 5, 2, 7.0],
    ['card 26 in one column', 1, 26, 1, 2.2],
    ['card 26 in two columns', 2, 26, 2, 2.2],
    ['card 99 in one column', 1, 99, 1, 3.0],
    ['card 99 in two columns', 2, 99, 2, 3.0],
    ['a card type given as text', 2, '5', 2, 0.65],
    ['card 33 of the similar list', 2, 33, 2, 0.65],
  ])('%s: %j columns, card %j → %d columns at %d', (_case, crossCount, itemType, columns, ratio) => {
    expect(initColumnConfig(crossCount, itemType)).toEqual({ columnCount: columns, childAspectRatio: ratio });
  });
});
