/*
 * Pins the wording and order of the built-in help answers, including the places where the
 * application name is woven in. Because the table keeps the name it was first built with, each
 * test gets its own copy of the module through freshTable, which sets the name before the first
 * helpData() call. Some answers are compared word for word, others only for the figures they must
 * mention.
 */
import { describe, expect, it, vi } from 'vitest';

// The table is built once per run: every test loads the module afresh.
async function freshTable(appName: string) {
  vi.resetModules();
  // Session has to be imported after the reset and from the same fresh registry as help_data. A
  // static import at the top would give another Session object, and the name set on it would not
  // reach the table.
  const { Session: fresh } = await import('../../service/session_state');
  fresh.cc.appInfo.appName = appName;
  const module = await import('./help_data');
  return { helpData: module.helpData, Session: fresh };
}

const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);

describe('the help table', () => {
  it('holds 42 questions in eight categories, in the order the centre shows them', async () => {
    const { helpData } = await freshTable('星澜宝盒');
    const table = helpData();
    expect(Object.keys(table)).toEqual([
      'hot',
      'gongneng',
      'order',
      'youhui',
      'jifen',
      'tixian',
      'invite',
      'income',
    ]);
    // The counts follow the key order above: 10 + 1 + 6 + 4 + 2 + 5 + 6 + 8 = 42 entries.
    // Questions listed under two categories count twice.
    expect(Object.values(table).map((entries) => entries.length)).toEqual([10, 1, 6, 4, 2, 5, 6, 8]);
    expect(titles(table.tixian!)).toEqual([
      '如何提现',
      '提现后打款到哪里',
      '提现后多久到账',
      '提现金额限制多少',
      '待解冻金额如何查看多久解冻',
    ]);
    // The entry's title is passed as the assertion message, so a failure names the question whose
    // answer is blank.
    for (const entries of Object.values(table))
      for (const entry of entries) expect(entry.content.trim(), entry.title).not.toBe('');
  });

  it.each([
    [
      'hot',
      '红包怎么拆',
      '等待订单七天解锁，即可在“订单中心”拆开，部分异常订单需要等到下个月21号方可解锁拆开',
    ],
    [
      'hot',
      '一次买多个商品怎么做',
      '若要买的商品已加入购物车，请清空购物车。清空后，重新通过星澜宝盒领券后一一加入购物车，最后再一起付款。',
    ],
    [
      'hot',
      '除了淘宝天猫外，支持京东、拼多多么',
      '除淘宝天猫外，同时支持京东、拼多多、美团外卖、唯品会和抖音平台。',
    ],
    [
      'hot',
      '怎么联系客服',
      '首页点击右下角【我的】，进入个人中心，点击【在线客服】，就可以联系微信客服了，需要安装微信。',
    ],
    [
      'order',
      '订单找回失败怎么办',
      '订单找回失败的原因一般如下：\n\t① 未通过星澜宝盒付款的订单，则找回失败。\n\t② 从你之前的购物车或待付款页面下单，则找回失败。\n\t③ 付款使用了淘宝红包，则找回失败。\n\t解决方法：退款重新拍；非以上原因，可联系客服协助解决。',
    ],
    ['tixian', '提现后多久到账', '正常在1小时内(高峰期可能延长)'],
    ['invite', '粉丝下单我能得到多少提成', '粉丝开红包奖金的20%，比如粉丝开红包得到100元，自己能得到20元'],
    ['income', '粉丝下单我能得到多少提成', '粉丝开红包奖金的20%，比如粉丝开红包得到100元，自己能得到20元'],
    ['invite', '我能获得多少层级粉丝的订单提成', '只有直属粉丝下单，才有订单提成'],
    ['income', '我能获得多少层级粉丝的订单提成', '只有直属粉丝下单，才有订单提成'],
  ])('%s "%s" answers as the operator wrote it', async (key, title, content) => {
    const { helpData } = await freshTable('星澜宝盒');
    expect(helpData()[key]!.find((entry) => entry.title === title)?.content).toBe(content);
  });

  it.each([
    // The withdrawal page offers WeChat, Alipay and bank cards, and one withdrawal a day.
    ['提现后打款到哪里', ['【微信】', '【支付宝】', '【银行卡】']],
    ['提现金额限制多少', ['最低提现金额1元', '每天最多可提现1次']],
    // The configuration settles once a month, on the 25th.
    ['待解冻金额如何查看多久解冻', ['每月25日结算']],
  ])('"%s" says what the withdrawal rules do', async (title, says) => {
    const { helpData } = await freshTable('星澜宝盒');
    const content = helpData().tixian!.find((entry) => entry.title === title)?.content ?? '';
    // Only these fragments are fixed, so the rest of the answer may be reworded, but a change of
    // the withdrawal rules has to be made here and in the table.
    for (const part of says) expect(content).toContain(part);
  });

  it('lists the two commission questions in both invite and income, in opposite order', async () => {
    const { helpData } = await freshTable('');
    const both = ['我能获得多少层级粉丝的订单提成', '粉丝下单我能得到多少提成'];
    // The pair closes both lists: invite ends with the level question and then the commission
    // question, income with the commission question first. An entry appended to either list breaks
    // this.
    expect(titles(helpData().invite!).slice(-2)).toEqual(both);
    expect(titles(helpData().income!).slice(-2)).toEqual([...both].reverse());
  });

  it('takes the application name when first built and keeps it for the run', async () => {
    const { helpData, Session: session } = await freshTable('');
    const first = helpData().hot![1]!.content;
    // With an empty name nothing stands between "重新通过" and "领券后", which shows that the name is
    // inserted as it is, with no substitute word.
    expect(first).toContain('重新通过领券后');
    // This is the very object help_data reads, so a table rebuilt on each call would pick up the
    // new name and fail the next check.
    session.cc.appInfo.appName = '星澜宝盒';
    expect(helpData().hot![1]!.content).toBe(first);
  });
});
