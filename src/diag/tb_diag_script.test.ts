/*
 * Checks the exact lines that `runTbDiag` logs, with their kinds, because the log is what a tester
 * reads. The first group feeds it mocked replies to steer it into the numeric retry or past it;
 * the last test mocks nothing and looks at the final line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BService } from '../service/b_service';
import type { LineKind } from './diag_log';
import { runTbDiag } from './tb_diag_script';

/**
 * Records each line with its kind and fills in `plain` when none is given, as the page's own log
 * does.
 */
function collect() {
  const lines: Array<[string, LineKind]> = [];
  return { lines, log: (text: string, kind: LineKind = 'plain') => void lines.push([text, kind]) };
}

afterEach(() => vi.restoreAllMocks());

describe('the Taobao detail diagnosis', () => {
  it('retries an empty detail of a long id with the numeric id of the recognised text', async () => {
    // Twenty characters, more than the 15 above which an empty detail leads to step 5.
    const longId = 'AbCdEfGhIjKlMnOpQrSt';
    vi.spyOn(BService, 'parseContent').mockResolvedValue({
      code: 0,
      data: {
        platType: 1,
        goodsId: longId,
        title: 'T',
        feePlatform: 1.5,
        originContent: 'x id=600000000101 y',
      },
    });
    // Answers empty for the long id and with goods for any other, so the retry can succeed just by
    // changing the id.
    const detail = vi
      .spyOn(BService, 'getGoodsDetail')
      .mockImplementation(async (id) => (id === longId ? {} : { title: '数字商品' }));
    vi.spyOn(BService, 'goodsWordTb').mockResolvedValue({
      link: `https://s.click.example/${'a'.repeat(80)}`,
    });
    const { lines, log } = collect();
    await runTbDiag('￥abc￥', log, () => {});
    expect(detail.mock.calls.map(([id]) => id)).toEqual([longId, '600000000101']);
    expect(lines).toContainEqual(['  shortUrl=NULL', 'warn']);
    // The link has 104 characters; the log keeps the first 60 and adds dots.
    expect(lines).toContainEqual([
      `  → launchTb()会打开: ${`https://s.click.example/${'a'.repeat(80)}`.slice(0, 60)}...`,
      'plain',
    ]);
    expect(lines).toContainEqual(['  原因: 后端API根据goodsId查不到这个商品', 'err']);
    // The retry comes after the conclusion, so these must be the last three lines.
    expect(lines.slice(-3)).toEqual([
      ['【Step 5】goodsId较长可能是加密ID，尝试从parseData获取其他ID格式...', 'plain'],
      ['  找到数字ID: 600000000101，重新测试getGoodsDetail...', 'plain'],
      ['  ✅ 用数字ID成功了! title=数字商品', 'plain'],
    ]);
  });

  // Fifteen characters is the boundary: the detail is empty here too, but the length test asks for
  // more than 15, so there is no step 5.
  it('takes a plain id as the goods id and stops no further than the conclusion for 15 characters', async () => {
    const parse = vi.spyOn(BService, 'parseContent');
    vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue({});
    // The rejected buy link has to show up as a log line and not as a rejection of the run itself.
    vi.spyOn(BService, 'goodsWordTb').mockRejectedValue(new Error('boom'));
    const { lines, log } = collect();
    await runTbDiag('123456789012345', log, () => {});
    expect(parse).not.toHaveBeenCalled();
    expect(lines[0]).toEqual(['【Step 1】输入看起来是goodsId: 123456789012345', 'plain']);
    expect(lines).toContainEqual(['❌ goodsWordTb 异常: boom', 'err']);
    expect(lines.some(([text]) => text.startsWith('【Step 5】'))).toBe(false);
  });
});

describe('the Taobao diagnosis against the stand-in', () => {
  it('finds the numeric id of the encrypted share code in step 5', async () => {
    const lines: string[] = [];
    await runTbDiag(
      '复制 ￥DIAGX7K2QP￥ 打开淘宝',
      (text) => void lines.push(text),
      () => {},
    );
    // The last line proves that the retry both ran and found goods; an empty title would not
    // match.
    expect(lines.at(-1)).toMatch(/^ {2}✅ 用数字ID成功了! title=\S/);
  });
});
