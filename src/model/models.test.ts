/*
 * Feeds literal replies to the `fromJson` readers of the record classes and checks both outcomes:
 * defaults for absent or null fields, and `RecordTypeError` for values of the wrong type. One
 * table covers each outcome, with the reader as a column, so a new record class needs only new
 * rows. The last block goes one step further and checks the name shown from a record that was
 * read.
 */
import { describe, expect, it } from 'vitest';
import { ActivityData } from './activity_data';
import { BrokerageInfo } from './brokerage_info';
import { CommonConfig } from './common_config';
import { RecordTypeError } from './json_reader';
import { PayConfig } from './pay_config';
import { ShareData } from './share_data';
import { SpreadInfo } from './spread_info';
import { Userinfo } from './userinfo';
import { UserinfoBase } from './userinfo_base';

/**
 * The static `fromJson` methods are passed around detached from their classes, so they must not
 * rely on `this`.
 */
type Reader = (map: unknown) => object;

describe('reading server records', () => {
  // Columns: case name, reader, reply, expected fields. The reply `{ skipCode: 0 }` makes sure
  // that a sent 0 is not replaced by the default 1.
  it.each<[string, Reader, Record<string, unknown>, Record<string, unknown>]>([
    [
      'CommonConfig, empty',
      CommonConfig.fromJson,
      {},
      { skipCode: 1, skipMobile: 1, buyLogin: 1, unlockType: 0, unlockDay: 25, kuUrl: '', jpushKey: '' },
    ],
    [
      'CommonConfig, no appInfo',
      CommonConfig.fromJson,
      { skipCode: 0 },
      { skipCode: 0, appInfo: { appName: '', vipUrl: '' } },
    ],
    [
      'CommonConfig, nulls and an appInfo',
      CommonConfig.fromJson,
      { buyLogin: null, ewCropId: 'corp', appInfo: { appName: '星澜宝盒', privacyUrl: null } },
      { buyLogin: 1, ewCropId: 'corp', appInfo: { appName: '星澜宝盒', privacyUrl: '' } },
    ],
    [
      'UserinfoBase, empty',
      UserinfoBase.fromJson,
      {},
      { nickname: '', mobile: '', point: null, experience: 0 },
    ],
    ['UserinfoBase, a fractional point', UserinfoBase.fromJson, { point: 12.5 }, { point: 12.5 }],
    ['Userinfo, no level', Userinfo.fromJson, { id: 7 }, { id: 7, level: 3, aliProfile: '' }],
    [
      'SpreadInfo, empty',
      SpreadInfo.fromJson,
      {},
      { spreadCount: 0, canChange: false, spreadUid: 0, inviteCode: '' },
    ],
    [
      'BrokerageInfo',
      BrokerageInfo.fromJson,
      { brokeragePrice: 1999 },
      { brokeragePrice: 1999, frozenPrice: 0 },
    ],
    [
      'PayConfig, empty',
      PayConfig.fromJson,
      {},
      { alipay: 1, wechat: 0, bank: 0, bankBind: 0, bbc: 0, yeePaySuccUrl: '' },
    ],
    ['ShareData, empty', ShareData.fromJson, {}, { share: '', shareContent: '', shareImages: { imgs: [] } }],
    [
      'ActivityData, only enabled',
      ActivityData.fromJson,
      { enabled: 1 },
      { id: null, img: null, enabled: 1, isBeat: 0, width: 350, height: 700, url: null, webColor: null },
    ],
  ])('%s', (_case, read, json, expected) => {
    // `toMatchObject` compares only the listed fields, also inside `appInfo`; a field left out of
    // a row is not checked by it.
    expect(read(json)).toMatchObject(expected);
  });

  // Nothing is converted: '1' fails where 1 is asked for. 2 ** 60 is an integer but lies above 2
  // ** 53 - 1, so the fen reader refuses it. A wrong type inside `appInfo` fails the whole
  // configuration.
  it.each<[string, Reader, unknown]>([
    ['a text for an integer', CommonConfig.fromJson, { skipCode: '1' }],
    ['a fraction for an integer', CommonConfig.fromJson, { unlockDay: 25.5 }],
    ['a list for appInfo', CommonConfig.fromJson, { appInfo: [] }],
    ['a number inside appInfo', CommonConfig.fromJson, { appInfo: { appName: 1 } }],
    ['a text for a number', UserinfoBase.fromJson, { point: '10' }],
    ['a number for a truth value', SpreadInfo.fromJson, { canChange: 1 }],
    ['a text for the balance', BrokerageInfo.fromJson, { brokeragePrice: '19.99' }],
    ['a balance beyond the safe integers', BrokerageInfo.fromJson, { brokeragePrice: 2 ** 60 }],
    ['a frozen amount too large for JSON numbers', BrokerageInfo.fromJson, { frozenPrice: 1e300 }],
    ['a list for the share images', ShareData.fromJson, { shareImages: [] }],
    ['an activity without enabled', ActivityData.fromJson, { id: 1, img: 'a.png' }],
    ['an activity with a text enabled', ActivityData.fromJson, { enabled: '1' }],
    ['a reply that is not a map', Userinfo.fromJson, 'user'],
  ])('fails on %s', (_case, read, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Naming the class
    // keeps an accidental plain `TypeError` from passing.
    expect(() => read(json)).toThrow(RecordTypeError);
  });
});

// An empty nickname gives way to the mobile number. With experience 0 the nickname '阿星' is
// replaced by '微信用户...', while '微信用户8823' stays; from the rows, experience 5 shows '阿星' itself.
describe('UserinfoBase.showName', () => {
  it.each([
    [{ nickname: '', mobile: '13800138000' }, '13800138000'],
    [{ nickname: '', mobile: '' }, ''],
    [{ nickname: '阿星', experience: 0 }, '微信用户...'],
    [{ nickname: '阿星', experience: 5 }, '阿星'],
    [{ nickname: '微信用户8823', experience: 0 }, '微信用户8823'],
  ])('%j shows %s', (json, name) => {
    // Rows without `experience` read as 0, the default checked above.
    expect(UserinfoBase.fromJson(json).showName()).toBe(name);
  });
});
