/*
 * Answers the configuration request with fixed data, the same on every call. The create action
 * reads group_sizes from this answer, so a size added here is accepted there too.
 */
import type { SideAction } from './action';
import { sideOk } from './action';

const rules = [
  '💡 一、福袋说明',
  '• 购买的商品可参与/创建福袋团',
  '• 福袋团到期或者满员后立即锁定，等待30天后的猫眼票房数据开奖',
  '',
  '二、福袋算法（公开可验证）',
  '1. 计算方式：SHA256(猫眼票房后3位数_开福袋日期_团号)',
  '2. 取哈希值前8位转十进制，除以团内最大编号取余+1，得到中福袋编号',
].join('\n');

export const fudaiConfigActions: Record<string, SideAction> = {
  // Subsidy rates are fractions keyed by the size as text: '10' maps to 0.1, ten percent.
  fudai_config: () =>
    sideOk({
      group_sizes: [3, 5, 10, 20, 50],
      subsidy_rates: { '3': 0.05, '5': 0.08, '10': 0.1, '20': 0.12, '50': 0.15 },
      rules_text: rules,
      ai_copy_text:
        '验证以下抽福袋算法是否公平：\n每个用户按加入顺序分配编号，到期后用公开票房数据计算中福袋编号。',
      rules_html: '<h3>福袋规则</h3><p>福袋团满员或到期后锁定，30天后按公开数据开奖。</p>',
      ai_copy_html: '<p>把算法说明复制给AI助手，请它判断是否公平。</p>',
      rules_summary: '满员或到期锁定，30天后按猫眼票房开奖',
      promo_text: '一起拼福袋，佣金集中发，最高可返上千元！',
    }),
};
