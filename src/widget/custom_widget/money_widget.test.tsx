/*
 * Covers the rebate chip's text, corners and taps, and the red packet and toast behind `showRed`.
 * A mock overlay is installed through `installBlockFeatures` before each test, so a tap travels
 * from the chip to `packet` without drawing the real overlay. The chip shows the rebate plus the
 * task amount, while the packet gets the rebate alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK_FEATURES } from '../../config/block_features';
import { Session } from '../../service/session_state';
import { ToastUtils } from '../../util/toast_utils';
import { installBlockFeatures } from './block_features';
import { getMoneyWidget, type MoneyOptions } from './money_widget';
import { RED_PACKET_TOAST, showRed } from './show_red';

// The overlay's own options (a task amount) are what a goods rebate must not pass.
const packet = vi.fn<(value: number, onOpen: () => void, options?: { taskPrice?: number }) => void>();
beforeEach(() => {
  packet.mockReset();
  installBlockFeatures({ ...BLOCK_FEATURES, showRedPacket: packet });
});

/**
 * Waits 5 ms of real time so that work a click starts asynchronously is done; the tests expecting
 * no packet need this too, or they would pass too early.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('getMoneyWidget', () => {
  // With a task amount the chip shows the sum, 12.5 + 1.0 = 13.50. The value 1.005 is stored in
  // binary slightly below itself, so plain `toFixed(2)` would give 1.00 rather than 1.01.
  it.each<[string, number, MoneyOptions, string, boolean]>([
    ['a rebate', 12.5, {}, '约返￥12.50', false],
    ['a rebate with a task amount, which the icon explains', 12.5, { taskPrice: 1.0 }, '约返￥13.50', true],
    ['no rebate (−1)', -1, {}, '', false],
    ['the new-user offer', 12.5, { isTlj: true }, '新人0元购解锁返1元', false],
    ['the new-user offer at 0', 0, { isTlj: true }, '新人0元购解锁返1元', false],
    ['a rebate of 0', 0, {}, '约返￥0.00', false],
    ['half a fen, rounded up on its decimal digits', 1.005, {}, '约返￥1.01', false],
  ])('%s', (_case, value, options, text, icon) => {
    const { container } = render(getMoneyWidget(value, 'tb', options));
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[data-testid="task-price-icon"]') !== null).toBe(icon);
  });

  it('takes its corners from br, in the order top-left, top-right, bottom-left, bottom-right', () => {
    render(getMoneyWidget(1, 'tb', { br: [1, 2, 3, 4] }));
    // CSS lists corners clockwise, with bottom-right before bottom-left, so [1, 2, 3, 4] comes out
    // with its last two swapped.
    expect(screen.getByTestId('money-chip').style.borderRadius).toBe('1px 2px 4px 3px');
  });

  it('a tap opens the red packet of the rebate alone, without the task amount', async () => {
    render(getMoneyWidget(12.5, 'tb', { taskPrice: 1.0 }));
    fireEvent.click(screen.getByText('约返'));
    await tick();
    expect(packet).toHaveBeenCalledOnce();
    expect(packet.mock.calls[0]?.[0]).toBe(12.5);
    expect(packet.mock.calls[0]?.[2]).toBeUndefined();
  });

  it('with canClick false it has no tap', async () => {
    render(getMoneyWidget(12.5, 'tb', { canClick: false }));
    fireEvent.click(screen.getByText('约返'));
    await tick();
    expect(packet).not.toHaveBeenCalled();
  });

  it('the icon starts its tour with the app name and the rebate, and opens no packet', async () => {
    Session.cc.appInfo.appName = '星澜宝盒';
    render(getMoneyWidget(12.5, 'tb', { taskPrice: 1.0 }));
    fireEvent.click(screen.getByTestId('task-price-icon'));
    const tour = await waitFor(() => screen.getByTestId('task-price-tour'));
    // The tour lists the two amounts apart, 1.0 and 12.50, which the chip adds up to 13.50.
    expect(tour.textContent).toBe('星澜宝盒红包￥1.0约返￥12.50');
    expect(packet).not.toHaveBeenCalled();
  });
});

describe('showRed', () => {
  it('opens the packet for the value; the toast follows 1 s after the packet is opened', () => {
    vi.useFakeTimers();
    try {
      const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
      showRed(12.5, 'tb');
      expect(packet).toHaveBeenCalledWith(12.5, expect.any(Function));
      // The mock never opens anything by itself, so the test plays the opening by calling the
      // `onOpen` it was given.
      packet.mock.calls[0]![1]();
      vi.advanceTimersByTime(999);
      expect(toast).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(toast).toHaveBeenCalledWith(RED_PACKET_TOAST);
    } finally {
      // In `finally` because this file has no `afterEach`: a failed assertion would otherwise
      // leave fake timers on, and the real-time `tick` would hang.
      vi.useRealTimers();
    }
  });

  it.each([[undefined], [1], [null], [{}]])('opens nothing for goods whose platform is %j', (platform) => {
    showRed(12.5, platform);
    expect(packet).not.toHaveBeenCalled();
  });
});
