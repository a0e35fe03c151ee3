/*
 * Renders the points page in a root navigator against a mocked record endpoint and checks the
 * title, the rows and the notices for failed and empty loads. Setup gives the lists a viewport and
 * saves a demo token. A test then installs its reply before rendering, since showing the page is
 * what starts the first load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../mock/envelope';
import { mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator } from '../../../test/root_navigator';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { PointList } from './point_list';

beforeEach(async () => {
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

/**
 * The time is the moment of the call, so the date text differs from run to run and no test here
 * compares it.
 */
const record = (point: number, description: string) => ({ point, description, createTime: Date.now() });

describe('the points records', () => {
  it('names points as the operator does and marks gains and losses', async () => {
    // Must come before rendering: the page reads the alias while it draws the title and the row
    // texts.
    Session.pointAlias = '金币';
    mockServer.use(
      mainGet('/member/point/record/page', () =>
        ok({
          list: [record(5, '签到获得5积分'), record(-20, '兑换消耗20积分'), record(2.7, '任务奖励')],
          total: 3,
        }),
      ),
    );
    await renderRootNavigator(<PointList />);
    expect(document.querySelector('.xl-title-chars')).toHaveTextContent('金币明细');
    const rows = await screen.findAllByTestId('point-row');
    // The points are the row's last child. 2.7 loses its fraction and reads "+2"; -20 keeps its
    // own minus.
    expect(rows.map((row) => row.lastElementChild?.textContent)).toEqual(['+5', '-20', '+2']);
    expect(rows[0]).toHaveTextContent('签到获得5金币');
  });

  it('a reply without records shows the retry, not an endless spinner', async () => {
    // The handler reads this variable at each request, so setting it to false changes what the
    // retry gets without a second handler.
    let empty = true;
    mockServer.use(
      mainGet('/member/point/record/page', () =>
        empty ? ok(null) : ok({ list: [record(10, '签到获得10积分')], total: 1 }),
      ),
    );
    await renderRootNavigator(<PointList />);
    const retry = await screen.findByText('点击重试');
    empty = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('point-row')).toHaveLength(1));
  });

  it('an empty first page says so', async () => {
    // An empty array is still a valid page, unlike the null reply above, so the empty notice shows
    // instead of the retry.
    mockServer.use(mainGet('/member/point/record/page', () => ok({ list: [], total: 0 })));
    await renderRootNavigator(<PointList />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
  });
});
