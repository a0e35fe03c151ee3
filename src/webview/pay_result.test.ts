/*
 * Tests the timed parts of the payment and Alipay pages without mounting either: recognising a
 * result address, closing after it, scrolling for the keyboard and handing Alipay links to the
 * system. Each class gets plain callbacks that record their calls, and fake timers move the clock,
 * so the tests can check the millisecond before a delay ends and the one that ends it. The delays
 * all run through start and cancel semantics of firing at most once, which is what most cases
 * probe from different sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayConfig } from '../model/pay_config';
import { Native } from '../native';
import type { FakeLauncher } from '../native/fakes';
import { AlipayHandover } from './alipay_handover';
import { KeyboardStep } from './keyboard_step';
import { PayResultWatcher, paymentResult } from './pay_result';

const SUCCESS = 'https://pay.example/result/success';
const FAILURE = 'https://pay.example/result/fail';

/**
 * Goes through fromJson with the server's field names, so the prefixes arrive as they would from a
 * loaded configuration.
 */
function config(success = SUCCESS, failure = FAILURE): PayConfig {
  return PayConfig.fromJson({ yeePaySuccUrl: success, yeePayFailUrl: failure });
}

// Installed before each test body, since a timer started on the real clock would not react to
// advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('result pages of the payment provider', () => {
  // An empty prefix has to be skipped explicitly, because every string starts with ''. In the
  // nested row both prefixes match; the failure one has 26 characters against 22, so it wins and
  // the result is false.
  it.each<[string, string, PayConfig | null, boolean | null]>([
    ['a success page', `${SUCCESS}?orderId=P1`, config(), true],
    ['a failure page', `${FAILURE}?orderId=P1`, config(), false],
    ['any other page', 'https://pay.example/bank?orderId=P1', config(), null],
    ['an empty success prefix', 'https://pay.example/bank', config('', FAILURE), null],
    ['an empty failure prefix', 'https://pay.example/bank', config(SUCCESS, ''), null],
    [
      'a failure prefix inside the success one',
      'https://pay.example/r/fail?x',
      config('https://pay.example/r/', 'https://pay.example/r/fail'),
      false,
    ],
    ['no configuration', `${SUCCESS}?orderId=P1`, null, null],
  ])('%s gives %s', (_name, address, payConfig, result) => {
    // toBe keeps false and null apart: false is a failed payment, null an ordinary page that must
    // not close anything.
    expect(paymentResult(address, payConfig)).toBe(result);
  });
});

describe('the payment page closing itself', () => {
  // Builds a watcher with the default delay and two lists, one for reported addresses and one for
  // the outcome passed at each close.
  function watcher() {
    const reports: string[] = [];
    const closes: boolean[] = [];
    return {
      reports,
      closes,
      watching: new PayResultWatcher(
        (address) => reports.push(address),
        (paid) => closes.push(paid),
      ),
    };
  }

  it.each([
    [SUCCESS, true],
    [FAILURE, false],
  ])('reports %s and closes 2 s later with %s', (address, paid) => {
    const { reports, closes, watching } = watcher();
    // The bank page comes first to show that an ordinary address is neither reported nor starts
    // the delay.
    watching.seen('https://pay.example/bank', config());
    watching.seen(address, config());
    expect(reports).toEqual([address]);
    vi.advanceTimersByTime(1999);
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closes).toEqual([paid]);
  });

  // The failure at 0 ms starts the delay and the success at 500 ms only changes the outcome, so
  // the single close comes at 2000 ms with true. The success seen at 5500 ms is still reported but
  // cannot start a second close.
  it('reports two result pages in a row and closes once, with the latest outcome', () => {
    const { reports, closes, watching } = watcher();
    watching.seen(FAILURE, config());
    vi.advanceTimersByTime(500);
    watching.seen(SUCCESS, config());
    vi.advanceTimersByTime(5000);
    watching.seen(SUCCESS, config());
    vi.advanceTimersByTime(5000);
    expect(reports).toEqual([FAILURE, SUCCESS, SUCCESS]);
    expect(closes).toEqual([true]);
  });

  // Disposing cancels the close already running. With a null configuration no address counts as a
  // result, so even the success address is not reported.
  it('closes nothing once the page is gone, and without a configuration never', () => {
    const { closes, watching } = watcher();
    watching.seen(SUCCESS, config());
    watching.dispose();
    vi.advanceTimersByTime(5000);
    const unconfigured = watcher();
    unconfigured.watching.seen(SUCCESS, null);
    vi.advanceTimersByTime(5000);
    expect([closes, unconfigured.closes, unconfigured.reports]).toEqual([[], [], []]);
  });
});

describe('the keyboard step', () => {
  it('scrolls once per showing of the keyboard, 100 ms after it came up', () => {
    const scroll = vi.fn();
    const step = new KeyboardStep(scroll);
    // 0 leaves the step unmarked, 300 marks it and starts the delay, and 320 and 300 are ignored
    // as changes of a keyboard already up.
    for (const inset of [0, 300, 320, 300]) step.metricsChanged(inset);
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledOnce();
    // 310 still belongs to the first showing. The 0 clears the mark, so the next 300 starts a new
    // delay and brings the count to two.
    step.metricsChanged(310);
    step.metricsChanged(0);
    step.metricsChanged(300);
    vi.advanceTimersByTime(100);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('does not scroll after the page is gone', () => {
    const scroll = vi.fn();
    const step = new KeyboardStep(scroll);
    step.metricsChanged(300);
    step.dispose();
    vi.advanceTimersByTime(200);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('the Alipay page', () => {
  // intercept returns true when it has taken the link over and false when the page may go on. Two
  // links are taken over at the same moment, yet one close follows, and both addresses reach the
  // launcher in order.
  it('hands Alipay links to the system, lets every other move happen and closes once 1 s later', () => {
    const close = vi.fn();
    const handover = new AlipayHandover(close);
    expect(handover.intercept('https://openapi.alipay.com/gateway.do?x=1')).toBe(false);
    expect(handover.intercept('alipays://platformapi/startapp?saId=10000007')).toBe(true);
    expect(handover.intercept('alipay://platformapi/startapp')).toBe(true);
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledOnce();
    expect((Native.launcher as FakeLauncher).opened).toEqual([
      'alipays://platformapi/startapp?saId=10000007',
      'alipay://platformapi/startapp',
    ]);
  });

  it('closes all the same when the system does not open the link, and nothing once the page is gone', () => {
    // The fake launcher now turns links down; intercept still answers true and the close still
    // comes, so closing does not depend on the app having opened.
    (Native.launcher as FakeLauncher).acceptsLinks = false;
    const close = vi.fn();
    const handover = new AlipayHandover(close);
    expect(handover.intercept('alipays://platformapi/startapp')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledOnce();
    const gone = vi.fn();
    // A second handover with its own callback, disposed while its delay is running, so the earlier
    // close cannot blur the result.
    const left = new AlipayHandover(gone);
    left.intercept('alipays://x');
    left.dispose();
    vi.advanceTimersByTime(2000);
    expect(gone).not.toHaveBeenCalled();
  });
});
