/*
 * Checks the path from showRedPacket to the layer on the screen: the texts, the replacement of one
 * packet by the next, and the ways to close one unopened. Real time is used until the navigator is
 * rendered; after that the tests move a fake clock by hand, so `pages` has to run before `show`.
 * Layers are counted in the document itself, which reveals one that the overlay's single slot has
 * lost track of.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../test/root_navigator';
import { Session } from '../service/session_state';
import { envelopeGeometry, goldCenterOf } from './red_packet_geometry';
import { showRedPacket } from './show_red_packet';

beforeEach(async () => {
  // Loads the overlay module ahead of the test, so the dynamic import inside showRedPacket finds
  // it in the module cache.
  await import('./red_packet_overlay');
});
afterEach(() => {
  // Runs after a failed test too; a fake clock left in place would stall real waits in later
  // tests.
  vi.useRealTimers();
});

/** The root navigator with `pages`, and from then on a fake clock. */
async function pages(...views: ReactNode[]) {
  const drawn = await renderRootNavigator(...views);
  vi.useFakeTimers();
  return drawn;
}

/** Shows a packet over the root navigator's one page, once its code has loaded. */
async function show(...args: Parameters<typeof showRedPacket>) {
  showRedPacket(...args);
  // showRedPacket returns before its import resolves, so the layer exists only after this wait.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  act(() => {
    vi.advanceTimersByTime(600);
  });
}

const layers = () => document.querySelectorAll('[data-testid="red-packet"]');
const texts = () => [...screen.getByTestId('red-packet-texts').children].map((line) => line.textContent);

describe('showRedPacket', () => {
  // The amount is value plus task amount with two decimals: 1 + 0.5 gives 1.50. The last row
  // matters because 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would
  // give 1.00.
  it.each<[string, number, number | undefined, string]>([
    ['a value alone', 3.5, undefined, '￥3.50'],
    ['a value and a task amount', 1, 0.5, '￥1.50'],
    ['a task amount of 0', 2, 0, '￥2.00'],
    ['half a fen, rounded up as the rebate chip rounds it', 1.005, undefined, '￥1.01'],
  ])('shows %s: %s', async (_case, value, taskPrice, amount) => {
    Session.cc.appInfo.appName = '星澜宝盒';
    await pages(<p>商品</p>);
    await show(value, () => {}, taskPrice === undefined ? undefined : { taskPrice });
    expect(texts().filter(Boolean)).toEqual(['星澜宝盒发出的红包', '恭喜发财', amount]);
  });

  it('names no sender when the server gave no app name', async () => {
    await pages(<p>商品</p>);
    await show(3.5, () => {});
    expect(texts()[0]).toBe('发出的红包');
  });

  it('a second packet takes the place of the first, which never opens; its own close leaves none', async () => {
    await pages(<p>商品</p>);
    const first = vi.fn();
    await show(3.5, first);
    // The test screen has no layout: the packet takes the window's size.
    const coin = goldCenterOf(envelopeGeometry(window.innerWidth, window.innerHeight));
    // Clicks the middle of the first packet's coin, so the packet is replaced after it was
    // pressed. coinContains accepts the centre only while the outline has no hole.
    fireEvent.click(screen.getByTestId('red-packet').firstElementChild!, {
      clientX: coin.x,
      clientY: coin.y,
    });
    await show(1, () => {}, { taskPrice: 0.5 });
    // Gives the first packet's `onOpen` ample time to run if replacing the packet had not stopped
    // it.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(layers()).toHaveLength(1);
    expect(texts()).toContain('￥1.50');

    // The envelope starts at a tenth of the window's width, so x = 5 lies to its left in a window
    // wider than 50 pixels.
    fireEvent.pointerDown(screen.getByTestId('red-packet'), { clientX: 5, clientY: 5 });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(layers()).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
    // A timer still pending here would belong to a packet that is already gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the back action closes the packet without opening it, and pops no page', async () => {
    const { navigator } = await pages(<p>列表</p>, <p>详情</p>);
    const onOpen = vi.fn();
    await show(3.5, onOpen);
    await act(async () => {
      // True means the back action was handled, here by the layer's own handler and not by a page.
      expect(await navigator.maybePop()).toBe(true);
    });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(layers()).toHaveLength(0);
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'page1']);
    expect(onOpen).not.toHaveBeenCalled();
    // With the layer gone its back handler is gone too, so this second back action reaches the
    // pages and pops the upper one.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
  });
});
