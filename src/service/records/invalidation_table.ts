import { isJsonMap } from '../json';

/**
 * The heads of the records (the operation that reads each, see `record_key.ts`), grouped by what the
 * person sees: an action names the groups it changes.
 */
const WALLET = ['brokerageUserinfo', 'moneyList', 'extractList'] as const;
const EARNINGS = ['userFee', 'userFeeTab', 'userFeeDetail', 'hasUnlockOrder'] as const;
const ORDERS = ['tkOrders', ...EARNINGS] as const;
const PROFILE = ['userinfo', 'tkUserinfo', 'spreadInfo'] as const;
/** The lucky-bag groups an order can be in, and the orders the creation page offers. */
const GROUPS = [
  'fudaiCheckOrder',
  'fudaiCandidates',
  'fudaiList',
  'fudaiSearch',
  'fudaiMy',
  'fudaiDetail',
  'fudaiMatching',
  'fudaiHistory',
] as const;
const POINTS = [...PROFILE, 'signList', 'signInSummary', 'signMonth'] as const;
const TASKS = ['getTaskList', 'getTaskHbList', 'getUserHbList'] as const;
const BANK_CARDS = ['getbindBankcardList', 'userCard'] as const;
const MEMBERSHIP = [...PROFILE, 'userGrade'] as const;
const FAVOURITES = ['collect', 'collectList'] as const;

/** Every key the person holds: the login rows drop them all (see `dropUserRecords`). */
export const EVERY_USER_RECORD = 'every user record';

/** What an answered (or unanswered) operation changed: the heads of the records to read again. */
export interface ChangeRow {
  readonly heads: readonly string[];
  /** Only a reply that passes this changed them. Without it any end counts, no reply too: its outcome is unknown. */
  readonly when?: (reply: unknown) => boolean;
}

const succeeded = (reply: unknown) => isJsonMap(reply) && reply.code === 0;
const row = (...heads: string[]): ChangeRow => ({ heads });

/**
 * Which records each action changes, by the name of its operation row (`ops/`, `side_ops/`). The layer
 * reads those records again when the action ends, so every open view that shows them (a bottom tab, a
 * page under another) shows the new figures. An operation that is not here changes nothing.
 */
export const INVALIDATION_TABLE: Readonly<Record<string, ChangeRow>> = {
  // withdrawal: the balance, its records, and the level the withdrawn total gives
  extract: row(...WALLET, 'getUserLevel'),
  // an order's red packet: the order turns, the money arrives; a refusal may say the order is in a group
  openHb: row(...ORDERS, ...WALLET, ...GROUPS),
  taskHbBind: row(...ORDERS, ...TASKS),
  // the guessing game
  guessSubmit: row('guessStatus', 'guessRecords'),
  guessClaim: row('guessStatus', 'guessRecords', ...WALLET),
  // lucky bags: the order's commission goes into a group instead of a red packet
  fudaiJoin: row(...GROUPS, ...ORDERS),
  fudaiCreate: row(...GROUPS, ...ORDERS),
  // a group seen drawn has paid its winner out
  fudaiDetail: {
    heads: [...WALLET, 'fudaiMy', 'fudaiHistory', 'fudaiList'],
    when: (reply) =>
      succeeded(reply) && isJsonMap(reply) && isJsonMap(reply.data) && String(reply.data.status) === '2',
  },
  // points
  createOrder: row(...POINTS, 'integralOrders'),
  integralConfirm: row(...POINTS, 'integralOrders', 'addressList'),
  signIn: row(...POINTS, ...TASKS),
  getTaskReward: row(...POINTS, ...TASKS, ...WALLET),
  taskHbExchange: row(...POINTS, ...TASKS),
  // membership and the cards it is paid with
  pay: row(...MEMBERSHIP, ...WALLET),
  payBind: row(...MEMBERSHIP, ...WALLET, ...BANK_CARDS),
  rechargeResult: row(...MEMBERSHIP, ...WALLET),
  bindBankConfirm: row(...MEMBERSHIP, ...BANK_CARDS),
  // a payment the cashier learnt of from WeChat or Alipay rather than from an operation's reply
  cashierPaid: row(...MEMBERSHIP, ...WALLET),
  bindBankcard: row(...BANK_CARDS),
  bindBankcardConfirm: row(...BANK_CARDS),
  cashbindBankcard: row(...BANK_CARDS),
  cashbindBankcardConfirm: row(...BANK_CARDS),
  // favourites and footprints
  collectAdd: row(...FAVOURITES),
  collectDel: row(...FAVOURITES),
  // a footprint is listed among the footprints; the favourite state stays
  footAdd: row('collectList'),
  // the search history
  historySave: row('histories'),
  historyClear: row('histories'),
  // addresses
  addressEdit: row('addressList', 'addressDefault'),
  addressDel: row('addressList', 'addressDefault'),
  // a missing order brought back
  orderSubmit: row(...ORDERS, ...WALLET),
  // the profile
  userEdit: row(...PROFILE),
  uploadAvatar: row(...PROFILE),
  updateMobile: row(...PROFILE),
  editParentOrCode: row(...PROFILE, 'fans', 'fansTab', 'getParentInfo'),
  wechatBinding: row(...PROFILE, 'wechatOpenAuthInfo'),
  uploadCard: row(...PROFILE, 'userCard'),
  bindAlipay: row(...PROFILE, 'getPayInfo'),
  // login, another account, the account cancelled: nothing of the person before may show
  smsLogin: { heads: [EVERY_USER_RECORD], when: succeeded },
  loginShanyan: { heads: [EVERY_USER_RECORD], when: succeeded },
  wechatAppLogin: { heads: [EVERY_USER_RECORD], when: succeeded },
  userDelete: { heads: [EVERY_USER_RECORD], when: succeeded },
};

/** The heads an operation's end changes; `answered` false: it got no reply, so whatever it may have changed. */
export function headsChangedBy(operation: string, reply: unknown, answered: boolean): readonly string[] {
  const change = Object.hasOwn(INVALIDATION_TABLE, operation) ? INVALIDATION_TABLE[operation] : undefined;
  if (!change) return [];
  if (change.when && !(answered && change.when(reply))) return [];
  return change.heads;
}
