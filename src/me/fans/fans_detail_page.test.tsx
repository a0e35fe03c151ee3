/*
 * Checks the fans detail page at three depths: the page request on its own, a single row, and the
 * whole page after a failed load. The row tests need no server, since a `FanRow` draws from its
 * record alone, and navigation is observed through a spy on the root navigator.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator } from '../../../test/root_navigator';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { FanRow, FansDetailPage, fansDetailPages } from './fans_detail_page';

const FANS = '/trade/brokerage-user/child-summary-page';

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

describe('the fans detail page', () => {
  it('asks the direct fans, a page at a time', async () => {
    const queries: string[] = [];
    mockServer.use(
      mainGet(FANS, ({ request }) => {
        queries.push(new URL(request.url).search);
        return HttpResponse.json({ code: 0, msg: '', data: { total: 1, list: [{ uid: 7 }] } });
      }),
    );
    expect(await fansDetailPages(2)).toEqual({ items: [{ uid: 7 }], total: 1 });
    // The raw query string is compared, because parsed parameters would not tell a bare `nickname`
    // from `nickname=`. It also fixes the defaults: ten fans a page, level 1.
    expect(queries).toEqual(['?pageNo=2&pageSize=10&level=1&nickname']);
  });

  it("opens a fan's earnings with the masked name the row shows", async () => {
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    // The empty nickname makes the row fall back to the masked phone number, and the absent login
    // time gives the no-data text. The expected estimate agrees with adding the 1 before "#" to
    // both ends of 2-4, which gives 3.00 and 5.00.
    const fan = { uid: 7, nickname: '', phone: '13712345678', fee: '1#2-4', clickable: true };
    render(<FanRow fan={fan} />);
    expect(screen.getByText('137****5678')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByText('3.00-￥5.00'));
    expect(push).toHaveBeenCalledWith('/feeTabPage', { ...fan, showName: '137****5678' });
  });

  it.each([
    [{ fee: undefined }, '￥0'],
    [{ fee: 2 }, '2.00-￥2.00'],
  ])('shows the estimate of %j as %j', (fields, range) => {
    // A missing fee is shown as a plain zero, and the number 2 as a range whose two ends are
    // equal.
    render(<FanRow fan={{ nickname: '阿星', ...fields }} />);
    expect(screen.getByText(range)).toBeInTheDocument();
  });

  it('swaps the blocking view for a retry when the first page fails, so back works again', async () => {
    mockServer.use(mainGet(FANS, () => HttpResponse.error()));
    await renderRootNavigator(<FansDetailPage arguments={{}} />);
    expect(document.querySelector('.xl-title-chars')).toHaveTextContent('我的用户');
    // The retry may take longer to appear than the library's default wait of one second, so the
    // limit is raised to three.
    expect(await screen.findByText('点击重试', {}, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('.xl-loading-layer')).toBeNull());
  });
});
