/*
 * Follows the order centre's route map from raw arguments to finished tabs. The map is first read
 * into arguments, which then shape the first-level tabs or the single redeem tab, and that tab
 * passes its values on to the platforms below it. The tests chain the functions in that same order
 * on literal data.
 */
import { describe, expect, it } from 'vitest';
import {
  firstLevelTabs,
  isPointsTab,
  readOrderListArgs,
  redeemTab,
  secondLevelTabs,
} from './order_list_args';

/**
 * The points tab, `id` 2, stands last, so a tab's position (0 to 3) cannot be mistaken for its
 * `id`.
 */
const TABS = [
  { id: 1, title: '自购', level: 0 },
  { id: 3, title: '粉丝订单', level: 1 },
  { id: 4, title: '团队订单', level: 2 },
  { id: 2, title: '积分订单', level: 0 },
];

describe("the order centre's route map", () => {
  it('without arguments starts both tab rows at 0 and writes no second-level start', () => {
    const args = readOrderListArgs({});
    expect(args).toEqual({ page: 0, onlyShowSelfBuy: false, hbRecordId: undefined });
    const tabs = firstLevelTabs(TABS, args);
    expect(tabs.map((tab) => tab.index)).toEqual([0, 1, 2, 3]);
    // `toEqual` ignores keys that are undefined, so only this check proves that an empty map
    // leaves the key `page` out altogether.
    expect(tabs.every((tab) => !('page' in tab))).toBe(true);
  });

  it('{page: 3} shows the fourth tab first; its second-level tabs start at 0', () => {
    const args = readOrderListArgs({ page: 3 });
    expect(args.page).toBe(3);
    // A map with any key sets `pageTwo`, here to null because the map has none; `startIndex` later
    // reads that null as 0.
    expect(firstLevelTabs(TABS, args).map((tab) => tab.page)).toEqual([null, null, null, null]);
    expect(firstLevelTabs(TABS, readOrderListArgs({ page: 0, pageTwo: 2 }))[0]).toMatchObject({ page: 2 });
  });

  it('{onlyShowSelfBuy: true, hbRecordId: 17} is redeem mode with one level-0 tab carrying the record', () => {
    const args = readOrderListArgs({ onlyShowSelfBuy: true, hbRecordId: 17 });
    expect(args).toMatchObject({ onlyShowSelfBuy: true, hbRecordId: 17 });
    const tab = redeemTab(args.hbRecordId);
    expect(tab).toEqual({ id: 1, title: '自购', hasHb: false, level: 0, hbRecordId: 17 });
    const platforms = secondLevelTabs([{ platform: 'tb' }, { platform: 'jd' }], tab);
    expect(platforms).toEqual([
      { platform: 'tb', index: undefined, hbRecordId: 17, level: 0 },
      { platform: 'jd', index: undefined, hbRecordId: 17, level: 0 },
    ]);
  });

  it.each([[{ onlyShowSelfBuy: 'true', hbRecordId: 17 }], [{ onlyShowSelfBuy: 1 }], [{ hbRecordId: 17 }]])(
    '%j is not redeem mode, and its record is not read',
    (map) => {
      // The flag must be the boolean true itself: the text 'true' and the number 1 both leave the
      // mode off, and the record id is dropped with it.
      expect(readOrderListArgs(map)).toMatchObject({ onlyShowSelfBuy: false, hbRecordId: undefined });
    },
  );
});

describe('isPointsTab', () => {
  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [undefined, false],
  ])('a tab whose id is %j: %s', (id, points) => {
    expect(isPointsTab({ id })).toBe(points);
  });
});
