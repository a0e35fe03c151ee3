/*
 * Opens the rules dialog over a page in a real root navigator, once for each points name, and
 * follows it from its texts to its closing. The names are set in Session before opening, because
 * the dialog reads them while rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Session } from '../service/session_state';
import { showUserTaskDialog } from './user_task_dialog';

describe('UserTaskDialog', () => {
  it.each([['积分'], ['星币']])(
    'writes the rules with the points name %s and the app name',
    async (alias) => {
      Session.pointAlias = alias;
      Session.cc.appInfo.appName = '星澜宝盒';
      const { navigator, view } = await renderRootNavigator(<p>tasks</p>);
      void showUserTaskDialog();
      await settle();
      const dialog = screen.getByRole('dialog', { name: '活动规则' });
      expect(dialog).toHaveTextContent(`1.你可以通过完成签到和每日任务来获取${alias}；`);
      expect(dialog).toHaveTextContent(`获得的${alias}可在${alias}商城兑换现金红包及兑换商品补贴。`);
      expect(dialog).toHaveTextContent('本规则最终解释权在法律允许范围内，归星澜宝盒所有');
      // With 积分 as the name itself this check could not hold, so it runs for the other name only.
      if (alias !== '积分') expect(dialog.textContent).not.toContain('积分');
      fireEvent.click(view.container.querySelector('[data-route="userTaskDialog"] .xl-route-barrier')!);
      await settle();
      // The page and the dialog: the tap on the barrier closed nothing.
      expect(navigator.routes).toHaveLength(2);
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await settle();
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
