// `npx tsx scripts/bench_json_decode.ts`: how long the main server client takes to decode a 200 KB
// JSON reply (a page of goods, the largest replies the app receives). One frame is 16.7 ms at 60 Hz.
import { decodeReply } from '../src/service/reply';

function goods(index: number): Record<string, unknown> {
  return {
    id: 700000 + index,
    goodsId: `6${String(index).padStart(11, '0')}`,
    title: `【官方旗舰店】星澜精选抽纸 ${index} 号 3 层 120 抽 × 24 包 家用实惠装 母婴可用`,
    dtitle: `星澜精选抽纸 ${index} 号`,
    img: `https://img.example.com/goods/${index}/main_800x800.jpg`,
    smallImages: [1, 2, 3, 4].map((n) => `https://img.example.com/goods/${index}/detail_${n}.jpg`),
    startPrice: 59.9,
    endPrice: 39.9,
    couponPrice: 20,
    couponEndTime: '2026-12-31 23:59:59',
    sales: 12000 + index,
    shopName: '星澜生活旗舰店',
    platform: 'tb',
    feePlatform: 3.19,
    desc: '柔韧亲肤，湿水不易破，一家人的放心之选。',
  };
}

const list: unknown[] = [];
let body = '';
for (let i = 0; Buffer.byteLength(body) < 200 * 1024; i++) {
  list.push(goods(i));
  body = JSON.stringify({ code: 0, msg: '', data: { list, total: 5000, pageId: '2' } });
}

const runs = 300;
const times: number[] = [];
for (let i = 0; i < 20; i++) decodeReply(body, 'application/json;charset=UTF-8', 'bench');
for (let i = 0; i < runs; i++) {
  const started = performance.now();
  decodeReply(body, 'application/json;charset=UTF-8', 'bench');
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(2);
console.log(
  `decoded ${(Buffer.byteLength(body) / 1024).toFixed(0)} KiB (${list.length} goods) ${runs}×: ` +
    `median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms; one frame is 16.7 ms`,
);
