// Draws the eight step pictures of the red-packet tutorial (assets/images/task/t1.png … t8.png): small
// mock-ups of the screens a user passes when binding a task red packet, drawn at the tutorial's sizes,
// and the red packet of the "我的红包" banner (assets/images/new/hongbao.png) when it is missing.
// Run once when the design changes: node scripts/draw_task_steps.mjs
import { existsSync } from 'node:fs';
import { drawPictures, FONT } from './draw_pictures.mjs';

const SCALE = 2;
const RED = '#f23c3c';

/**
 * border-box keeps the 10px padding inside the 100% size; otherwise the frame would be 20px too
 * wide and too high for its picture.
 */
const frame = (inner) =>
  `<div style="box-sizing:border-box;width:100%;height:100%;background:#f5f5f5;border-radius:12px;padding:10px;font:13px ${FONT};color:#333;display:flex;flex-direction:column;gap:8px">${inner}</div>`;
/**
 * extra stands last in the style, so it wins over what comes before: packet replaces the white
 * background with RED, and 'flex:1' lets the only card of t3 and t8 fill the frame's height.
 */
const card = (inner, extra = '') =>
  `<div style="background:#fff;border-radius:8px;padding:8px 10px;display:flex;align-items:center;gap:8px;${extra}">${inner}</div>`;
/**
 * ring puts a 3px yellow outline around the one button each picture points out. As a box-shadow it
 * takes no room, so it does not move what stands beside the pill.
 */
const pill = (text, fill = RED, ring = false) =>
  `<span style="padding:4px 12px;border-radius:14px;background:${fill};color:#fff;font-size:12px;${ring ? `box-shadow:0 0 0 3px #ffd54f` : ''}">${text}</span>`;
const goods = `<div style="width:44px;height:44px;border-radius:6px;background:linear-gradient(135deg,#ffcc80,#ff8a65)"></div>`;
/**
 * The amount is written twice: '1.00' gives both 1.00元 and 满1.00可用. The flex:1 text pushes button,
 * which is ready-made HTML, to the right edge.
 */
const packet = (amount, button) =>
  card(
    `<b style="color:#fff;font-size:20px">${amount}元</b><span style="flex:1;color:#fff;font-size:11px">全电商平台订单<br>满${amount}可用</span>${button}`,
    `background:${RED}`,
  );

const PICTURES = [
  [
    't1',
    363,
    107,
    frame(card(`<b style="flex:1">我的</b>${pill('订单中心', RED, true)}${pill('收益', '#999')}`)),
  ],
  [
    't2',
    364,
    164,
    frame(
      card(
        `${goods}<span style="flex:1">淘宝订单 ¥59.90<br><small>预估返 ¥3.20</small></span>${pill('开红包', RED, true)}`,
      ),
    ),
  ],
  [
    't3',
    336,
    160,
    frame(
      card(
        `<span style="flex:1;text-align:center">有可用红包，去绑定吧<br><br>${pill('去绑定', RED, true)}</span>`,
        'flex:1',
      ),
    ),
  ],
  [
    't4',
    336,
    180,
    frame(
      packet('1.00', pill('使用', '#fff; color:#f23c3c', true)) +
        packet('5.00', pill('使用', '#fff; color:#f23c3c')),
    ),
  ],
  [
    't5',
    436,
    212,
    frame(
      card(
        `${goods}<span style="flex:1">淘宝订单 ¥59.90<br><small>返 ¥3.20 + 红包 ¥1.00</small></span>${pill('返', RED, true)}`,
      ) + card(`<span style="flex:1">佣金来源：订单返佣 ¥3.20，任务红包 ¥1.00</span>`),
    ),
  ],
  [
    't6',
    313,
    235,
    frame(
      `<b>我的红包</b>${packet('1.00', pill('使用', '#fff; color:#f23c3c', true))}${packet('5.00', pill('使用', '#fff; color:#f23c3c'))}`,
    ),
  ],
  [
    't7',
    324,
    235,
    frame(
      `<b>订单中心</b>${card(`${goods}<span style="flex:1">淘宝订单 ¥59.90</span>${pill('兑现红包', RED, true)}`)}${card(`${goods}<span style="flex:1">京东订单 ¥129.00</span>${pill('兑现红包')}`)}`,
    ),
  ],
  [
    't8',
    210,
    150,
    frame(
      card(
        `<span style="flex:1;text-align:center">确定使用该红包？<br><br>${pill('取消', '#999')} ${pill('确定', RED, true)}</span>`,
        'flex:1',
      ),
    ),
  ],
];

const HONGBAO = `<svg width="48" height="48" viewBox="0 0 48 48"><rect x="8" y="4" width="32" height="40" rx="4" fill="${RED}"/><path d="M8 14q16 10 32 0" fill="none" stroke="#c62828" stroke-width="2"/><circle cx="24" cy="20" r="6" fill="#ffca28"/></svg>`;

/**
 * Adds the folder, extension and scale to each row: t1 becomes ['task/t1.png', 363, 107, 2, body].
 */
const steps = PICTURES.map(([name, width, height, body]) => [`task/${name}.png`, width, height, SCALE, body]);
// The steps are redrawn on each run, but a red packet picture that is already there is left alone;
// delete the file to have it drawn again. The path is relative to the working directory, so start
// the script from the project root.
if (!existsSync('public/assets/images/new/hongbao.png'))
  steps.push(['new/hongbao.png', 48, 48, SCALE, HONGBAO]);
await drawPictures(steps);
