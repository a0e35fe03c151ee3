/*
 * Clicks on different parts of one card inside `Global.openFadeContainer` and checks which single
 * outcome follows: a pushed route, a call of the red packet function or the tour. Tests mount
 * through `listedCard`, which hands back the navigator whose route list shows whether a page
 * opened. The `packet` mock is shared by the tests and is reset and installed again before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { BLOCK_FEATURES } from '../../config/block_features';
import { Global } from '../../util/global';
import { installBlockFeatures } from '../custom_widget/block_features';
import { createGeneralItem } from './dispatch';

const packet = vi.fn<(value: number, onOpen: () => void) => void>();
beforeEach(() => {
  packet.mockReset();
  // Spreading the real features first replaces `showRedPacket` alone; the other features stay as
  // configured.
  installBlockFeatures({ ...BLOCK_FEATURES, showRedPacket: packet });
});

const goods = { title: '双层玻璃保温杯', endPrice: 9.9, startPrice: 19.9, feePlatform: 12.5, platform: 'tb' };

/** A Taobao card in the detail opener, as the goods lists place it. */
async function listedCard(card = createGeneralItem(0, goods)) {
  const opened = <p data-testid="opened">详情 {goods.title}</p>;
  const { navigator } = await renderRootNavigator(Global.openFadeContainer(card, opened));
  // A click sent before the closed container is in the DOM would find no card to open, so the
  // helper returns only once it is there.
  await waitFor(() => expect(document.querySelector('.xl-fade-closed')).not.toBeNull());
  return navigator;
}

describe('taps on a card in its detail opener', () => {
  it('a tap on the title fades the detail page in', async () => {
    const navigator = await listedCard();
    fireEvent.click(screen.getByText(goods.title));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'fadeContainer']);
    expect(packet).not.toHaveBeenCalled();
  });

  it('a tap on the rebate chip opens the red packet and no page', async () => {
    const navigator = await listedCard();
    fireEvent.click(screen.getByText('约返'));
    await settle();
    expect(packet).toHaveBeenCalledOnce();
    // 12.5 is the record's `feePlatform`, which `goodsMoney` reads and hands to the chip.
    expect(packet.mock.calls[0]?.[0]).toBe(12.5);
    // The one route is the starting `page0`, so a length of 1 means that nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a chip of goods without a platform opens nothing, and still keeps the tap', async () => {
    // The later key overrides the spread 'tb', while the fee stays 12.5, so the chip is still
    // drawn and can be tapped.
    const navigator = await listedCard(createGeneralItem(0, { ...goods, platform: undefined }));
    fireEvent.click(screen.getByText('约返'));
    await settle();
    expect(packet).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tap on the task icon starts its tour, neither the packet nor the page', async () => {
    const { getMoneyWidget } = await import('../custom_widget/money_widget');
    // The chip is built by hand because `goodsMoney` passes no `taskPrice`, so a card that gets
    // its chip there would show no task icon.
    const navigator = await listedCard(<div>{getMoneyWidget(12.5, 'tb', { taskPrice: 1 })}</div>);
    fireEvent.click(screen.getByTestId('task-price-icon'));
    await waitFor(() => expect(screen.getByTestId('task-price-tour')).toBeInTheDocument());
    expect(packet).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});
