import { type ReactElement, useEffect, useState } from 'react';
import { useRecord } from '../../src/dorvi_utils/model/use_record';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { onTapLogin } from '../../src/login/login_util';
import { BService } from '../../src/service/b_service';
import { recordKey } from '../../src/service/records/record_key';
import { Session } from '../../src/service/session_state';
import { useWechatForwarding } from './wechat_forwarding';

const GROUP_KEYS = ['tbLevel', 'jdLevel', 'pddLevel', 'dyLevel'];

/** The user's level in each group, as the "me" page will show it: "tb 2 · jd 5 · pdd - · dy 99". */
async function levelsText(): Promise<string> {
  const profile = await BService.userinfo();
  return GROUP_KEYS.map((key) => `${key.replace('Level', '')} ${String(profile[key] ?? '-')}`).join(' · ');
}

/** The grade page of one group on its own ("/openShopDetail"), as a configured link may open it. */
async function openGroup(index: number): Promise<void> {
  const groups = (await BService.userGrade()).multiList;
  const group = Array.isArray(groups) ? groups[index] : undefined;
  await navigatorKey.currentState.pushNamed('/openShopDetail', { data: { index: 0 }, vipData: group });
}

/**
 * The entries of the membership hub, as the home tile "加盟" and the "me" page open it: the app's
 * configuration and the logged-in user are loaded, and WeChat's answers are forwarded as the home page
 * does. The levels line is a record of the profile, read again when a payment changes it.
 */
function MembershipScreen() {
  const [ready, setReady] = useState(false);
  const levels = useRecord({
    key: recordKey('user', 'userinfo', 'levels'),
    fetch: levelsText,
    enabled: ready,
  });
  useWechatForwarding();
  useEffect(() => {
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      setReady(true);
    })();
  }, []);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p data-testid="login-state">{ready ? (Session.isLogin ? '已登录' : '未登录') : '加载中'}</p>
      <p data-testid="levels">{levels.data ?? ''}</p>
      <button
        type="button"
        disabled={!ready}
        style={{ height: 44 }}
        onClick={() => void onTapLogin('/openShop', { index: 0 })}
      >
        加盟
      </button>
      <button
        type="button"
        disabled={!ready}
        style={{ height: 44 }}
        onClick={() =>
          void onTapLogin('/openShop', { index: 0, user: { showName: '阿星', uid: 30002, jdLevel: 1 } })
        }
      >
        帮粉丝加盟
      </button>
      <button type="button" disabled={!ready} style={{ height: 44 }} onClick={() => void openGroup(1)}>
        京东店
      </button>
    </div>
  );
}

export const membershipScreens: Record<string, () => ReactElement> = {
  membership: () => <MembershipScreen />,
};
