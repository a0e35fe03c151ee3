import dayjs from 'dayjs';

/** The texts and colours of the withdrawal and money records. */

const GREEN = 0xff4caf50;
const RED = 0xfff44336;
const ORANGE = 0xffff9800;

/** The channel of a withdrawal record, by the numbers the withdrawal request sends (5 WeChat, 2 bank). */
export function withdrawalChannel(type: unknown): string {
  if (type === 3 || type === 5) return '微信到账';
  if (type === 2) return '银行卡到账';
  return '支付宝到账';
}

export function withdrawalStatusColor(status: unknown): number {
  if (status === 11) return GREEN;
  if (status === 20) return RED;
  return ORANGE;
}

/** "2024年03月05日 14:20" of a time in milliseconds, local time; "" for none or one past any date. */
export function recordTime(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY年MM月DD日 HH:mm') : '';
}

/** The date and the time of day of a record, as its header and its row show them. */
export function dateAndTime(value: unknown): { date: string; time: string } {
  const [date = '', time = ''] = recordTime(value).split(' ');
  return { date, time };
}
