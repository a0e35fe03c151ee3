/*
 * Renders the strip for records in different packet states and checks the amount, the tour icon
 * and whether the stamp is a button. Session settings that the tour text uses are put in place
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonConfig } from '../model/common_config';
import { Session } from '../service/session_state';
import { StateStrip } from './state_strip';

const strip = (record: Record<string, unknown>) =>
  render(<StateStrip record={record} inGroup={false} onStamp={() => {}} />);

describe('the state strip', () => {
  it('explains a received packet that holds a task amount in its tour', async () => {
    // The tour's second line takes the app name from this configuration.
    Session.cc = CommonConfig.fromJson({ appInfo: { appName: '星澜宝盒' } });
    strip({ bind: 1, hb: 3, taskPrice: 1.5 });
    // The strip shows the sum, 3 + 1.5 = 4.5, and the tour below splits it into its two parts.
    expect(screen.getByTestId('order-strip')).toHaveTextContent('返利佣金：￥4.5');
    fireEvent.click(screen.getByTestId('task-price-icon'));
    await act(async () => {});
    const tour = await screen.findByTestId('task-price-tour');
    expect(tour).toHaveTextContent('订单奖励：￥3');
    expect(tour).toHaveTextContent('星澜宝盒红包：￥1.5');
  });

  // The icon needs both a task amount above zero and a packet amount. The first record lacks the
  // former, the second the latter.
  it.each([
    ['without a task amount', { bind: 1, hb: 3 }],
    ['before the packet was received', { bind: 0, remain: 'ok', taskPrice: 1.5 }],
  ])('shows no tour icon %s', (_, record) => {
    strip(record);
    expect(screen.queryByTestId('task-price-icon')).toBeNull();
  });

  it('makes the stamp and its label one button for "开红包" only, and a plain stamp otherwise', async () => {
    const onStamp = vi.fn();
    const { unmount } = render(
      <StateStrip record={{ bind: 0, remain: 'ok' }} inGroup={false} onStamp={onStamp} />,
    );
    // Pressing Enter instead of clicking checks that the stamp also works from the keyboard.
    fireEvent.keyDown(screen.getByRole('button', { name: '开红包' }), { key: 'Enter' });
    await vi.waitFor(() => expect(onStamp).toHaveBeenCalledWith('开红包'));
    // Removes the first strip, whose button would otherwise still be found by the search of the
    // whole screen below.
    unmount();
    strip({ bind: 1, hb: 3 });
    expect(screen.getByTestId('order-stamp')).toHaveTextContent('有效');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
