/*
 * Pins down the rules behind the task centre: the streak strip, the tap on a cell, the task
 * buttons, the route of each task type and the pulse. The first three are checked as plain
 * functions from input to output. The routing tests replace the navigator's push and count the
 * callbacks, and the pulse runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { LaunchApp } from '../util/launch_app';
import { Beat, cellTap, readSummary, routeTask, stripCells, taskButton } from './user_task_rules';

describe('the streak strip', () => {
  // Takes the streak first, whereas the rows below give the number of cells first.
  const icons = (streak: number, length: number) => stripCells(streak, length).map((cell) => cell.icon);

  // Boxes stand at the third and the last cell, so five cells have them at 3 and 5. Signed days
  // replace the icons from the left: a streak of 3 covers the first box. A streak of 9 on seven
  // cells gives seven signed ones and no extra cell.
  it.each([
    [readSummary({}).signCount, 0, ['gift', 'gift', 'box', 'gift', 'gift', 'gift', 'box']],
    [5, 0, ['gift', 'gift', 'box', 'gift', 'box']],
    [7, 3, ['signed', 'signed', 'signed', 'gift', 'gift', 'gift', 'box']],
    [7, 9, Array(7).fill('signed')],
  ])('%i cells with a streak of %i', (length, streak, expected) => {
    expect(icons(streak, length)).toEqual(expected);
  });

  it('beats only boxes', () => {
    // A full strip has no boxes left, so nothing beats; an untouched one of seven cells beats at
    // its two boxes.
    expect(stripCells(7, 7).some((cell) => cell.beats)).toBe(false);
    expect(stripCells(0, 7).filter((cell) => cell.beats)).toHaveLength(2);
  });

  it('reads a summary with its defaults', () => {
    expect(readSummary({})).toEqual({ continuousDay: 0, todaySignIn: false, signCount: 7 });
    expect(readSummary({ continuousDay: 2, todaySignIn: true, signCount: 5 })).toEqual({
      continuousDay: 2,
      todaySignIn: true,
      signCount: 5,
    });
  });
});

describe('cellTap', () => {
  // Day 1 gives 5 points, day 2 gives 10 and day 3 gives 15.
  const configs = [1, 2, 3].map((day) => ({ day, point: day * 5 }));
  // One day is signed and today is not, so today is the second cell, index 1. Once today counts as
  // signed, the same cell toasts its reward instead. Index 5 would be day 6, which the three
  // configs do not cover, so the result is null.
  const unsigned = { continuousDay: 1, todaySignIn: false, signCount: 7 };
  it.each([
    ['today pending signs in', 1, unsigned, configs, { kind: 'signIn' }],
    ['another cell toasts', 2, unsigned, configs, { kind: 'toast', text: '连续签到3天，可获得15积分' }],
    [
      'today signed toasts',
      1,
      { ...unsigned, todaySignIn: true },
      configs,
      { kind: 'toast', text: '连续签到2天，可获得10积分' },
    ],
    ['before the list has arrived', 2, unsigned, undefined, null],
    ['beyond the list', 5, unsigned, configs, null],
  ])('%s', (_, index, summary, list, expected) => {
    expect(cellTap(index, summary, list, '积分')).toEqual(expected);
  });
});

describe('task buttons', () => {
  // The server's text is used for an unfinished task only if there is one. Status 3 and a task
  // with no status at all both count as done, so an incomplete record offers no button to tap.
  it.each([
    [{ completedStatus: { status: 0 }, buttonText: '去逛逛' }, 'todo', '去逛逛'],
    [{ completedStatus: { status: 0 }, buttonText: null }, 'todo', '去完成'],
    [{ completedStatus: { status: 1 } }, 'claim', '领取'],
    [{ completedStatus: { status: 3 } }, 'done', '已完成'],
    [{}, 'done', '已完成'],
  ])('%j', (task, kind, label) => {
    expect(taskButton(task)).toEqual({ kind, label });
  });
});

describe('routeTask', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The push resolves at once, as if the user had opened the page and come straight back.
    push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [42, '/listTb', undefined, true],
    [45, '/listTb', undefined, true],
    [52, '/search', { showArrowBack: true }, true],
    [44, '/waimaiNewPage', undefined, false],
    [46, '/sharePage', undefined, false],
  ])('type %i opens %s', async (type, route, args, refreshes) => {
    const actions = { signIn: vi.fn(), refresh: vi.fn() };
    routeTask({ type }, actions);
    // The refresh follows the push's promise, so the pending promise callbacks need a turn before
    // the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(push.mock.calls[0]?.[0]).toBe(route);
    expect(push.mock.calls[0]?.[1]).toEqual(args);
    expect(actions.refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('signs in for type 1, opens Taobao for 53 and does nothing for unknown types', () => {
    const launch = vi.spyOn(LaunchApp, 'launchTb').mockResolvedValue();
    const actions = { signIn: vi.fn(), refresh: vi.fn() };
    routeTask({ type: 1 }, actions);
    routeTask({ type: 53 }, actions);
    // These types must neither navigate nor sign in; the counts below cover them together with
    // types 1 and 53.
    for (const type of [43, 47, 51, 99]) routeTask({ type }, actions);
    expect(actions.signIn).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith('https://m.taobao.com');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('Beat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pulses twice at once and every 2 s, and stop leaves nothing pending', () => {
    const scales: number[] = [];
    const beat = new Beat((scale) => scales.push(scale));
    beat.start();
    // Within 1600 ms the first round is over: two pulses, each up to 1.1 and back to 1.
    vi.advanceTimersByTime(1600);
    expect(scales).toEqual([1.1, 1, 1.1, 1]);
    // Moves the clock on by 1000 ms to 2600, which is 600 ms after the second round began at 2000.
    vi.advanceTimersByTime(2000 - 1600 + 600);
    beat.stop();
    expect(beat.pending).toBe(0);
    // Counted after the stop: ten more seconds would hold several rounds, so an unchanged count
    // shows that the repeat has ended too.
    const seen = scales.length;
    vi.advanceTimersByTime(10_000);
    expect(scales).toHaveLength(seen);
  });
});
