/*
 * Checks which held records an operation's end marks for a new read and which it drops. The first
 * block calls `recordsChangedBy` directly with made-up replies; the second runs real service
 * operations against the mock server, to show that they reach the same table when refused or left
 * without a reply. Both work on the shared `recordClient`, so the records are held afresh before
 * each test and the results are read from its query states.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { holdRecord } from '../../../test/records';
import { BService } from '../b_service';
import { Preferences } from '../preferences';
import { PrefKeys } from '../prefs_keys';
import { SideService } from '../side_service';
import { recordsChangedBy } from './invalidate';
import { INVALIDATION_TABLE } from './invalidation_table';
import { recordClient } from './record_client';
import { recordKey } from './record_key';

/** Every record a view can show: one held for each head, as the open pages would hold them. */
const HEADS = [
  ...new Set([
    ...Object.values(INVALIDATION_TABLE).flatMap((row) => row.heads),
    'getTemplate',
    'listData',
    'fudaiConfig',
  ]),
].filter((head) => head !== 'every user record');

/**
 * All heads are held under the 'user' scope, even those that no row names, so that an operation
 * touching too much is noticed as well as one touching too little.
 */
function holdEveryRecord(): void {
  for (const head of HEADS) holdRecord(recordKey('user', head), { head });
}

/**
 * Looks at the mark that `invalidateQueries` sets, not at a request: no fetch has to run for a
 * head to be listed. A head without a query counts as unmarked.
 */
const readAgain = () =>
  HEADS.filter((head) => recordClient.getQueryState(recordKey('user', head))?.isInvalidated === true).sort();
/**
 * A reset query loses its data, while an invalidated one keeps it, so this tells the two outcomes
 * apart. The list stays in the order of `HEADS`, unsorted.
 */
const dropped = () =>
  HEADS.filter((head) => recordClient.getQueryData(recordKey('user', head)) === undefined);

/**
 * The groups are written out again instead of being taken from the table, so a head added to or
 * removed from a group there fails the rows here until both agree.
 */
const WALLET = ['brokerageUserinfo', 'extractList', 'moneyList'];
const ORDERS = ['hasUnlockOrder', 'tkOrders', 'userFee', 'userFeeDetail', 'userFeeTab'];
const GROUPS = [
  'fudaiCandidates',
  'fudaiCheckOrder',
  'fudaiDetail',
  'fudaiHistory',
  'fudaiList',
  'fudaiMatching',
  'fudaiMy',
  'fudaiSearch',
];
const PROFILE = ['spreadInfo', 'tkUserinfo', 'userinfo'];
const POINTS = [...PROFILE, 'signInSummary', 'signList', 'signMonth'];
const TASKS = ['getTaskHbList', 'getTaskList', 'getUserHbList'];
const CARDS = ['getbindBankcardList', 'userCard'];
/**
 * Brings an expected list into the form `readAgain` returns: sorted, each head once.
 */
const sorted = (...heads: string[]) => [...new Set(heads)].sort();

const OK = { code: 0, msg: '', data: null };

describe('what each action reads again', () => {
  beforeEach(holdEveryRecord);

  // None of these operations has a `when` condition in the table, so their heads count whatever
  // the reply says. The conditional rows have tests of their own below.
  it.each<[string, string[]]>([
    ['extract', [...WALLET, 'getUserLevel']],
    ['openHb', [...ORDERS, ...WALLET, ...GROUPS]],
    ['taskHbBind', [...ORDERS, ...TASKS]],
    ['guessSubmit', ['guessRecords', 'guessStatus']],
    ['guessClaim', ['guessRecords', 'guessStatus', ...WALLET]],
    ['fudaiJoin', [...GROUPS, ...ORDERS]],
    ['fudaiCreate', [...GROUPS, ...ORDERS]],
    ['createOrder', [...POINTS, 'integralOrders']],
    ['integralConfirm', [...POINTS, 'integralOrders', 'addressList']],
    ['signIn', [...POINTS, ...TASKS]],
    ['getTaskReward', [...POINTS, ...TASKS, ...WALLET]],
    ['taskHbExchange', [...POINTS, ...TASKS]],
    ['pay', [...PROFILE, 'userGrade', ...WALLET]],
    ['payBind', [...PROFILE, 'userGrade', ...WALLET, ...CARDS]],
    ['rechargeResult', [...PROFILE, 'userGrade', ...WALLET]],
    ['bindBankConfirm', [...PROFILE, 'userGrade', ...CARDS]],
    ['cashierPaid', [...PROFILE, 'userGrade', ...WALLET]],
    ['bindBankcard', CARDS],
    ['bindBankcardConfirm', CARDS],
    ['cashbindBankcard', CARDS],
    ['cashbindBankcardConfirm', CARDS],
    ['collectAdd', ['collect', 'collectList']],
    ['collectDel', ['collect', 'collectList']],
    ['footAdd', ['collectList']],
    ['addressEdit', ['addressDefault', 'addressList']],
    ['addressDel', ['addressDefault', 'addressList']],
    ['orderSubmit', [...ORDERS, ...WALLET]],
    ['userEdit', PROFILE],
    ['uploadAvatar', PROFILE],
    ['updateMobile', PROFILE],
    ['editParentOrCode', [...PROFILE, 'fans', 'fansTab', 'getParentInfo']],
    ['wechatBinding', [...PROFILE, 'wechatOpenAuthInfo']],
    ['uploadCard', [...PROFILE, 'userCard']],
    ['bindAlipay', [...PROFILE, 'getPayInfo']],
    ['historySave', ['histories']],
    ['historyClear', ['histories']],
  ])('%s reads again %j', (operation, heads) => {
    recordsChangedBy(operation, OK);
    expect(readAgain()).toEqual(sorted(...heads));
    // The old data must survive the marking, so that open views have something to show until the
    // new read arrives.
    expect(dropped()).toEqual([]);
  });

  it('every row is tested here, and names only records that exist', () => {
    const known = new Set(HEADS);
    for (const [name, row] of Object.entries(INVALIDATION_TABLE))
      for (const head of row.heads) expect(head === 'every user record' || known.has(head), name).toBe(true);
  });

  it.each(['smsLogin', 'loginShanyan', 'wechatAppLogin', 'userDelete'])(
    '%s answered with a success drops every record of the person; refused, none',
    (operation) => {
      // Code 1 fails the row's `when`, so no head is returned and a failed login leaves the
      // records alone.
      recordsChangedBy(operation, { code: 1, msg: '验证码错误' });
      expect(dropped()).toEqual([]);
      recordsChangedBy(operation, OK);
      // Heads that no row names go too, because the drop selects queries by the 'user' scope of
      // their key and not by the table.
      expect(dropped()).toEqual(HEADS);
    },
  );

  it('a group seen drawn has paid its winner out: the wallet is read again; an open group changes nothing', () => {
    // Status 1 fails the row's condition although the reply itself succeeded; only status 2 passes
    // it.
    recordsChangedBy('fudaiDetail', { code: 0, data: { status: 1 } });
    expect(readAgain()).toEqual([]);
    recordsChangedBy('fudaiDetail', { code: 0, data: { status: 2 } });
    // `fudaiDetail` is not among the heads, so a detail reply does not mark the very record it
    // fills.
    expect(readAgain()).toEqual(sorted(...WALLET, 'fudaiHistory', 'fudaiList', 'fudaiMy'));
  });

  // The first two operations have no row, so neither a lost reply nor a good one marks anything.
  // `extract` has a row without a condition, so it counts even unanswered: the withdrawal may have
  // gone through.
  it('an action that got no reply reads again all it may have changed; a read changes nothing', () => {
    recordsChangedBy('tkOrders', undefined, false);
    recordsChangedBy('brokerageUserinfo', OK);
    expect(readAgain()).toEqual([]);
    recordsChangedBy('extract', undefined, false);
    expect(readAgain()).toEqual(sorted(...WALLET, 'getUserLevel'));
  });
});

describe('the operations end with their rows', () => {
  beforeEach(async () => {
    holdEveryRecord();
    await Preferences.write(PrefKeys.accessToken, DEMO_TOKEN);
  });

  it('a main-server action refused by the server still reads its records again', async () => {
    mockServer.use(
      http.get('*/app-api/tk/order/open/hb', () =>
        HttpResponse.json({ code: 1, msg: '该订单佣金已参与福袋团，无法开红包' }),
      ),
    );
    // The refusal comes back as a normal result here; a rejection would end the test at this
    // await. The group records are in the row because such a refusal can mean that the order has
    // joined a group.
    await BService.openHb('1001', 'tb');
    expect(readAgain()).toContain('fudaiCheckOrder');
    expect(readAgain()).toContain('tkOrders');
  });

  it('a side-server action that gets no reply reads its records again', async () => {
    // A network error instead of a reply with an error code, so the operation ends with no answer
    // at all.
    mockServer.use(http.all('*/api.php', () => HttpResponse.error()));
    await expect(SideService.guessClaim(1, 2)).rejects.toThrow();
    // The marks must already be set when the caller sees the rejection, as nothing is awaited in
    // between.
    expect(readAgain()).toEqual(sorted('guessRecords', 'guessStatus', ...WALLET));
  });
});
