import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../../test/root_navigator';
import { CommonConfig } from '../../model/common_config';
import { Native } from '../../native';
import type { FakeWechat } from '../../native/fakes';
import { Session } from '../../service/session_state';
import { customJump } from '../custom_function';
import { createMenuListWidget } from './menu_list_widget';

vi.mock('../custom_function', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../custom_function')>()),
  customJump: vi.fn(),
}));
const jump = vi.mocked(customJump);

const rows = () => screen.getAllByTestId('select-text-item');

beforeEach(() => jump.mockReset());

describe('the menu list', () => {
  it('draws one row per entry map in order; a subtitle shows only with its shimmer', async () => {
    await renderRootNavigator(
      createMenuListWidget({
        style: {},
        list: [
          { title: '我的订单', subtitle: '有新订单', subtitleShimmer: true },
          'not an entry',
          { title: '常见问题', subtitle: '看这里' },
          { subtitle: '无标题' },
        ],
      }),
    );
    expect(rows().map((row) => row.textContent)).toEqual(['我的订单有新订单', '常见问题', '']);
    expect(screen.getByTestId('menu-subtitle').parentElement).toHaveClass('xl-shimmer-sweep');
  });

  it.each([undefined, 'rows', { title: 'x' }])('draws no rows for a list of %j', async (list) => {
    await renderRootNavigator(createMenuListWidget({ list }));
    expect(screen.getByTestId('menu-list').children).toHaveLength(0);
  });

  it('runs the entry as a configured click', async () => {
    const entry = { title: '设置', linkType: 0, url: '/settings' };
    await renderRootNavigator(createMenuListWidget({ list: [entry] }));
    fireEvent.click(rows()[0]!);
    expect(jump).toHaveBeenCalledWith(entry);
  });

  it('asks before it opens the WeChat customer service for "/customer", and runs no click', async () => {
    const wechat = Native.wechat as FakeWechat;
    wechat.installed = true;
    Session.cc = Object.assign(new CommonConfig(), {
      ewCropId: 'corp-1',
      ewKfId: 'https://work.weixin.qq.com/kf',
    });
    await renderRootNavigator(createMenuListWidget({ list: [{ title: '联系客服', url: '/customer' }] }));
    fireEvent.click(rows()[0]!);
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent('联系微信客服');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '去联系>' })));
    expect(wechat.customerServiceChats).toEqual([{ corpId: 'corp-1', url: 'https://work.weixin.qq.com/kf' }]);
    expect(jump).not.toHaveBeenCalled();
  });
});
