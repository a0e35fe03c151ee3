/*
 * Drives the diagnosis script and its fallback with spied service calls and checks the exact log
 * lines, including their kind. The platform is handed over as a getter and a setter, as the page
 * does it, so a switch made during a run can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BService } from '../service/b_service';
import { LaunchApp } from '../util/launch_app';
import { emptyRun, runDetailDiag, testFallback } from './detail_diag_script';
import type { LineKind } from './diag_log';

/**
 * Gives each run its own line list; the kind defaults to 'plain', so the assertions can compare
 * full pairs.
 */
function collect() {
  const lines: Array<[string, LineKind]> = [];
  return { lines, log: (text: string, kind: LineKind = 'plain') => void lines.push([text, kind]) };
}

// Undone here rather than at the end of a test, so a failed assertion cannot leave fake timers or
// spies to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the goods detail diagnosis', () => {
  it('gives up a slow detail after 10 s, still converts the link and ignores the late answer', async () => {
    vi.useFakeTimers();
    // Holds the resolver of the detail promise, which keeps the call pending past the time limit
    // until the test answers it.
    let lateAnswer: (value: unknown) => void = () => {};
    const detail = vi.spyOn(BService, 'goodsDetailPDD').mockReturnValue(
      new Promise((resolve) => {
        lateAnswer = resolve;
      }) as never,
    );
    vi.spyOn(BService, 'goodsWordPDD').mockResolvedValue({
      link: 'https://p.example/a',
      longLink: 'pinduoduo://x',
    });
    const { lines, log } = collect();
    const running = runDetailDiag(
      '578',
      log,
      () => 'pdd',
      () => {},
    );
    // Moves the fake clock to the limit and also lets promise callbacks run, so the script can go
    // on to the link conversion.
    await vi.advanceTimersByTimeAsync(10_000);
    const run = await running;
    lateAnswer({ title: 'late' });
    expect(detail).toHaveBeenCalledWith('578');
    expect(lines[0]).toEqual(['【Step 1】goodsId=578 平台=pdd', 'plain']);
    expect(lines).toContainEqual(['  ❌超时10s', 'err']);
    expect(lines).toContainEqual(['  longLink=有(13字符)', 'plain']);
    expect(lines.at(-1)).toEqual(['⚠️ 详情加载失败 但goodsWord成功 → fallback会直接跳转电商', 'warn']);
    expect(run.detailData).toEqual({});
    // No timer may outlive the run.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('switches the platform the recognition reports and stops on a reply without data', async () => {
    // Answers one call only; the second run below queues its own reply. Here platType 2 must come
    // out as 'jd'.
    vi.spyOn(BService, 'parseContent').mockResolvedValueOnce({
      code: 0,
      data: { platType: 2, goodsId: '9' },
    });
    vi.spyOn(BService, 'goodsDetailJD').mockResolvedValue({ title: 'J' });
    vi.spyOn(BService, 'goodsWordJD').mockResolvedValue({});
    // Plays the part of the page's ref: the setter writes it and the getter reads it back within
    // the same run.
    let platform: 'pdd' | 'jd' | 'tb' | 'dy' = 'pdd';
    const { lines, log } = collect();
    await runDetailDiag(
      'https://item.jd.com/9.html',
      log,
      () => platform,
      (next) => {
        platform = next;
      },
    );
    expect(platform).toBe('jd');
    expect(lines).toContainEqual(['  → 平台: jd', 'plain']);
    expect(lines.at(-1)).toEqual(['⚠️ 详情正常但转链失败 → 购买按钮会触发fallback重新转链', 'warn']);

    vi.spyOn(BService, 'parseContent').mockResolvedValueOnce({ code: 0 });
    const second = collect();
    const run = await runDetailDiag(
      'https://x.cn',
      second.log,
      () => platform,
      () => {},
    );
    expect(second.lines.at(-1)).toEqual(['data为null!', 'err']);
    // With no data in the reply the run stops early and its goods id stays empty.
    expect(run.goodsId).toBe('');
  });

  it('sends the Taobao item page of a numeric id in the fall-back and cuts a long content to 50', async () => {
    const parse = vi
      .spyOn(BService, 'parseContent')
      .mockResolvedValue({ code: 0, data: { shortUrl: 'https://s.tb.cn/x' } });
    const launch = vi.spyOn(LaunchApp, 'launch').mockResolvedValue();
    const { lines, log } = collect();
    await testFallback({ ...emptyRun('tb'), goodsId: '578' }, log);
    // Only the end of the address is matched: the numeric id 578 has to be wrapped into an item
    // page query.
    expect(String(parse.mock.calls[0]?.[0])).toMatch(/\/item\.htm\?id=578$/);
    expect(launch).toHaveBeenCalledWith('https://s.tb.cn/x', { color: 0xffff5e00 });
    expect(lines.at(-1)).toEqual(['✅ 跳转成功', 'plain']);

    // 'abc' is not numeric, so the 80-character title is sent instead, and the log shows its first
    // 50 characters followed by "...".
    const title = '标'.repeat(80);
    const second = collect();
    await testFallback({ ...emptyRun('tb'), goodsId: 'abc', parseData: { title } }, second.log);
    expect(second.lines).toContainEqual([`parseContent("${'标'.repeat(50)}...")`, 'plain']);
  });
});
