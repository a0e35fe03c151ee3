import { mockState } from '../state';
import { orderStore } from './orders_state';
import { PLATFORM_NAMES } from './platform_names';
import { rewardStore } from './rewards_state';
import { DEMO_USER_ID } from './users';

/** Money of the wallet is kept in fen, as the main server reports it. */
export interface Wallet {
  brokeragePrice: number;
  frozenPrice: number;
}

export interface MoneyRecord {
  id: number;
  userId: number;
  bizType: number;
  title: string;
  price: number;
  status: number;
  createTime: number;
  unfreezeTime: number;
  /** The withdrawal a debit pays out; its status follows that withdrawal's. */
  withdrawalId?: number;
}

export interface WithdrawRecord {
  id: number;
  userId: number;
  type: number;
  price: number;
  status: number;
  statusName: string;
  createTime: number;
  bankId: number;
}

export interface BankCard {
  id: number;
  userId: number;
  bankName: string;
  bankNo: string;
  bankNoFull: string;
  phone: string;
  extractDefault: number;
  /** bound for withdrawals (confirmed by SMS code) */
  extract: boolean;
  /** bound for payments at the cashier */
  pay: boolean;
}

const DAY = 86_400_000;
const now = () => Date.now();

const HOUR = 3_600_000;

/** The money-record kind of an order's red packet by platform; the fans' orders have one of their own. */
const ORDER_KINDS: Record<string, number> = { tb: 1, jd: 2, pdd: 25, dy: 26 };
const FANS_KIND = 3;
const TASK_PACKET_KIND = 16;
export const WITHDRAWAL_KIND = 19;
const PAID_OUT = 11;
const REFUSED = 20;

/**
 * The money record's status of a withdrawal: paid out is settled, refused is void (the money never
 * left), anything still under review pending.
 */
export function moneyStatusOfWithdrawal(withdrawal: Pick<WithdrawRecord, 'status'>): number {
  if (withdrawal.status === PAID_OUT) return 1;
  return withdrawal.status === REFUSED ? 2 : 0;
}
/** Days until the rebate of a locked order is released. */
const LOCK_DAYS = 10;

const titleOf = (platform: string) => `${PLATFORM_NAMES[platform] ?? ''}订单红包`;

type Entry = Omit<MoneyRecord, 'id' | 'userId'>;

/** A settled record of money moving at `time`. */
const settledAt = (bizType: number, title: string, price: number, time: number): Entry => ({
  bizType,
  title,
  price,
  status: 1,
  createTime: time,
  unfreezeTime: time,
});

/**
 * The demo user's money records, from what happened: each order's opened red packet (the fans' ones
 * as rewards; voided when the platform voided the order since), the rebates of locked orders still
 * pending, each withdrawal (as its review stands), and the task red packet redeemed on an order.
 */
function demoMoney(userId: number, withdrawals: readonly WithdrawRecord[]): MoneyRecord[] {
  const records: Entry[] = [];
  for (const order of orderStore.orders.filter((entry) => entry.userId === userId)) {
    const price = Math.round(order.feePlatform * 100);
    const opened = order.createTime + HOUR;
    const kind = order.level === 0 ? (ORDER_KINDS[order.platform] ?? 1) : FANS_KIND;
    if (order.bind === 1)
      records.push({
        ...settledAt(kind, order.level === 0 ? titleOf(order.platform) : '粉丝订单奖励', price, opened),
        // The platform voided the order after its red packet was opened.
        status: order.remain === 'err' ? 2 : 1,
      });
    else if (order.remain === '10')
      records.push({
        ...settledAt(
          kind,
          order.level === 0 ? `${PLATFORM_NAMES[order.platform] ?? ''}订单返利` : '粉丝订单奖励',
          price,
          opened,
        ),
        status: 0,
        unfreezeTime: order.createTime + LOCK_DAYS * DAY,
      });
  }
  for (const withdrawal of withdrawals)
    records.push({
      ...settledAt(WITHDRAWAL_KIND, '提现', -withdrawal.price, withdrawal.createTime),
      status: moneyStatusOfWithdrawal(withdrawal),
      withdrawalId: withdrawal.id,
    });
  for (const packet of rewardStore.hbRecords)
    if (packet.userId === userId && packet.orderStatus === 1)
      records.push(settledAt(TASK_PACKET_KIND, '任务红包', packet.price, packet.createTime + HOUR));
  return records
    .sort((a, b) => b.createTime - a.createTime)
    .map((record, i) => ({ id: i + 1, userId, ...record }));
}

/**
 * The wallet the records add up to: the settled money is available less what is being withdrawn (a
 * withdrawal takes its money at once), the pending money coming in frozen.
 */
function walletOfRecords(records: readonly Pick<MoneyRecord, 'price' | 'status'>[]): Wallet {
  const sum = (keep: (record: Pick<MoneyRecord, 'price' | 'status'>) => boolean) =>
    records.filter(keep).reduce((total, record) => total + record.price, 0);
  return {
    brokeragePrice: sum((record) => record.status === 1 || (record.status === 0 && record.price < 0)),
    frozenPrice: sum((record) => record.status === 0 && record.price >= 0),
  };
}

function demoWithdrawals(userId: number): WithdrawRecord[] {
  const rows: Array<[number, number, number, string]> = [
    [6, 5000, 11, '提现成功'],
    [5, 2000, 10, '审核中'],
    [2, 10000, 20, '提现失败'],
    [3, 880, 11, '提现成功'],
    [6, 1500, 0, '待审核'],
  ];
  return Array.from({ length: 12 }, (_, i) => {
    const [type, price, status, statusName] = rows[i % rows.length]!;
    return {
      id: 100 + i,
      userId,
      type,
      price,
      status,
      statusName,
      createTime: now() - (i * 3 + 1) * DAY,
      bankId: 0,
    };
  });
}

export const walletStore = mockState(() => {
  const withdrawals = demoWithdrawals(DEMO_USER_ID);
  const money = demoMoney(DEMO_USER_ID, withdrawals);
  return {
    wallets: new Map<number, Wallet>([[DEMO_USER_ID, walletOfRecords(money)]]),
    money,
    withdrawals,
    cards: [
      {
        id: 1,
        userId: DEMO_USER_ID,
        bankName: '招商银行',
        bankNo: '6225 **** **** 1234',
        bankNoFull: '6225880212341234',
        phone: '13800138000',
        extractDefault: 1,
        extract: true,
        pay: true,
      },
      {
        id: 2,
        userId: DEMO_USER_ID,
        bankName: '中国建设银行',
        bankNo: '6217 **** **** 5678',
        bankNoFull: '6217000012345678',
        phone: '13800138000',
        extractDefault: 0,
        extract: false,
        pay: false,
      },
    ] as BankCard[],
    nextId: 1000,
    /** How the next withdrawal request is answered: at once, late, or applied without any answer. */
    nextWithdrawal: 'normal' as 'normal' | 'slow' | 'drop',
    /** requestNo → what a binding waits for */
    pendingBinds: new Map<
      string,
      {
        userId: number;
        cardId: number | null;
        cardNo: string;
        phone: string;
        authSn: string;
        purpose: 'pay' | 'extract';
      }
    >(),
  };
});

export function walletOf(userId: number): Wallet {
  let wallet = walletStore.wallets.get(userId);
  if (!wallet) {
    wallet = { brokeragePrice: 0, frozenPrice: 0 };
    walletStore.wallets.set(userId, wallet);
  }
  return wallet;
}

export function nextId(): number {
  walletStore.nextId += 1;
  return walletStore.nextId;
}

/** Credits the wallet and records the money coming in. */
export function credit(userId: number, fen: number, title: string, bizType: number): void {
  walletOf(userId).brokeragePrice += fen;
  walletStore.money.unshift({
    id: nextId(),
    userId,
    bizType,
    title,
    price: fen,
    status: 1,
    createTime: Date.now(),
    unfreezeTime: Date.now(),
  });
}
