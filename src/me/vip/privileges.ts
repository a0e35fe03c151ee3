import type { JsonMap } from '../../service/json';
import type { GradeRecord } from './grade_records';

export const GOLD = 0xffffd700;
export const SILVER = 0xffc0c0c0;

/** The icon of a privilege: a vector picture of the app, or the points glyph. */
export type PrivilegeIcon = { svg: string } | 'glyph';

export interface Privilege {
  icon: PrivilegeIcon;
  title: string;
  subtitle: string;
  tint?: number;
  toast: string;
}

/** A share in percent as the toast prints it: a missing or unreadable one reads 0. */
function percent(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '0';
}

const svg = (name: string): PrivilegeIcon => ({ svg: `assets/svg/${name}.svg` });

/** The privileges of the selected grade, in the order the grid shows them. */
export function privilegeRows(grade: GradeRecord, profile: JsonMap): Privilege[] {
  const rows: Privilege[] = [
    { icon: svg('integral'), title: '订单奖励', subtitle: '100%自购奖励', toast: '自购可获得100%红包奖励' },
  ];
  if (grade.discountOne > 0)
    rows.push({
      icon: svg('fans'),
      title: '粉丝订单奖励',
      subtitle: '粉丝订单额外奖励',
      tint: GOLD,
      toast: `奖励粉丝订单开红包的${grade.discountOne}%`,
    });
  if (grade.discountTwo > 0)
    rows.push({
      icon: svg('fans'),
      title: '银客订单奖励',
      subtitle: '银客订单额外奖励',
      tint: SILVER,
      toast: `奖励银客订单开红包的${grade.discountTwo}%`,
    });
  if (grade.grade !== 1)
    rows.push(
      {
        icon: svg('member'),
        title: '粉丝加盟奖励',
        subtitle: '粉丝加盟返红包',
        tint: GOLD,
        toast: `奖励粉丝加盟的${percent(profile.storeBrokerageRatio)}%`,
      },
      {
        icon: svg('member'),
        title: '银客加盟奖励',
        subtitle: '银客加盟返红包',
        tint: SILVER,
        toast: `奖励银客加盟的${percent(profile.storeBrokerageTwo)}%`,
      },
    );
  rows.push(
    { icon: 'glyph', title: '积分兑换', subtitle: '苹果手机可兑', toast: '请去自营商城兑换商品' },
    { icon: svg('integral'), title: '赠送热度', subtitle: '热度可转订单', toast: '赠送一定数量热度' },
    {
      icon: svg('coupon'),
      title: '隐藏优惠',
      subtitle: '海量优惠券',
      toast: '先领券再下单，花更少的钱，购超值的物',
    },
    { icon: svg('more'), title: '更多特权', subtitle: '', toast: '敬请期待' },
  );
  return rows;
}
