import { mockState } from '../state';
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

function demoMoney(userId: number): MoneyRecord[] {
  const rows: Array<[number, string, number, number, number]> = [
    [1, '淘宝订单返利', 1234, 1, 1],
    [2, '京东订单返利', 560, 0, 2],
    [3, '粉丝订单奖励', 88, 1, 3],
    [16, '任务红包', 300, 1, 4],
    [17, '签到奖励', 20, 1, 5],
    [19, '提现', -5000, 1, 8],
    [20, '提现退回', 5000, 1, 9],
    [25, '拼多多订单返利', 420, 2, 10],
    [26, '抖音订单返利', 150, 0, 12],
  ];
  const records: MoneyRecord[] = [];
  for (let round = 0; round < 3; round++)
    for (const [bizType, title, price, status, days] of rows)
      records.push({
        id: records.length + 1,
        userId,
        bizType,
        title,
        price,
        status,
        createTime: now() - (days + round * 15) * DAY,
        unfreezeTime: now() + (10 - days) * DAY,
      });
  return records;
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

export const walletStore = mockState(() => ({
  wallets: new Map<number, Wallet>([[DEMO_USER_ID, { brokeragePrice: 12345, frozenPrice: 2300 }]]),
  money: demoMoney(DEMO_USER_ID),
  withdrawals: demoWithdrawals(DEMO_USER_ID),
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
}));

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
