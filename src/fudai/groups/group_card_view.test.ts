/*
 * Checks the values an open group card shows and the choice of size chips above a list. Both are
 * computed without rendering, so plain records and number lists are enough as input.
 */
import { describe, expect, it } from 'vitest';
import { groupCardView } from './group_card_view';
import { extraSize, hasMoreButton, shownSizes } from './size_chips';

describe('an open group card', () => {
  // The fill stops at 1 while the label keeps the real figure, so 150 reads "150.0%" on a full
  // bar. Unreadable progress counts as 0.
  it.each([
    [45, '45.0%', 0.45, false],
    ['33.5', '33.5%', 0.335, false],
    [79.9, '79.9%', 0.799, false],
    [80, '80.0%', 0.8, true],
    [150, '150.0%', 1, true],
    ['x', '0.0%', 0, false],
  ])('progress %j reads %s, fills %d, green %s', (progress, label, fill, green) => {
    const view = groupCardView({ progress });
    expect([view.progressLabel, view.fill, view.green]).toEqual([label, fill, green]);
  });

  it('takes its defaults', () => {
    expect(groupCardView({ current_count: 3 })).toMatchObject({
      count: '3/10人',
      subsidy: '10',
      fullTotal: '¥0.00',
      current: '¥0.00',
      platformColour: '#9E9E9E',
    });
    // An address starting with "//" gains "https:".
    expect(
      groupCardView({ platform: 'tb', goods_image: '//a/b.png', subsidy_rate_percent: 12 }),
    ).toMatchObject({
      platformColour: '#FF4400',
      image: 'https://a/b.png',
      subsidy: '12',
    });
  });
});

describe('the size chips', () => {
  // A fourth size brings the more button. Only a choice outside the first three is extra: 50 is,
  // while 20 already has its own chip and gives 0.
  it.each([
    [[10, 20, 30, 50], 0, [10, 20, 30], true, 0],
    [[10, 20, 30, 50], 50, [10, 20, 30], true, 50],
    [[10, 20, 30, 50, 100], 100, [10, 20, 30], true, 100],
    [[10, 20, 30], 20, [10, 20, 30], false, 0],
    [[5, 8], 0, [5, 8], false, 0],
  ])('%j with %i chosen shows %j, more %s, extra %i', (sizes, selected, shown, more, extra) => {
    expect(shownSizes(sizes)).toEqual(shown);
    expect(hasMoreButton(sizes)).toBe(more);
    expect(extraSize(sizes, selected)).toBe(extra);
  });
});
