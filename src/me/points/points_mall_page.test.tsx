import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pointsOf } from '../../../mock/main/rewards_state';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator } from '../../../test/root_navigator';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';
import { ToastUtils } from '../../util/toast_utils';
import { CreateOrder } from './create_order';
import { PointsMallPage } from './points_mall_page';

const WAIT = { timeout: 5000 };
const header = () => document.querySelector('.xl-mall-band');

describe('the points mall header', () => {
  it('shows the points that are left once an exchange went through', async () => {
    giveListsAViewport();
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    await BService.refreshUserInfo();
    const before = pointsOf(DEMO_USER_ID);
    expect(before).toBeGreaterThanOrEqual(500);
    const { navigator } = await renderRootNavigator(<PointsMallPage />);
    await waitFor(() => expect(header()).toHaveTextContent(`当前积分${before}`), WAIT);

    // The exchange order of a goods of 500 points, as its detail page opens it.
    void navigator.push({
      kind: 'page',
      name: '/createOrder',
      transitionMs: 0,
      build: () => (
        <CreateOrder arguments={{ id: 1, price: '500.00', storeName: '星澜定制保温杯', image: '' }} />
      ),
    });
    await screen.findByText('张星澜', { exact: false }, WAIT);
    fireEvent.click(screen.getByRole('button', { name: /提交订单/ }));

    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['page0']), WAIT);
    expect(pointsOf(DEMO_USER_ID)).toBe(before - 500);
    await waitFor(() => expect(header()).toHaveTextContent(`当前积分${before - 500}`), WAIT);
  });
});
