import { useEffect } from 'react';
import { listDataKey, listPageRequest } from '../../custom/list_data';
import type { ListModel } from '../../dorvi_utils/model/list_model';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { type RecordView, useRecord } from '../../dorvi_utils/model/use_record';
import type { GoodsItem } from '../../model/goods_item';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { isWechatInstalled } from '../../native/wechat_installed';
import { BService } from '../../service/b_service';
import { recordKey } from '../../service/records/record_key';
import { profileRecord, walletRecord } from '../../service/records/user_records';
import { currentUserId, Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { type LevelData, requestLevel } from './level_info';
import { notificationFlag } from './notification_flag';

const answered = (record: RecordView<unknown>) => record.state !== 'loading';

/** The goods under the blocks of a template without a product list: none, and no next page. */
const NO_GOODS: ListModel<GoodsItem> = { state: 'empty', msg: undefined, list: [], page: 1, hasNext: false };

async function levelOf(userId: number): Promise<LevelData> {
  try {
    const data = await requestLevel(userId);
    if (data) return data;
  } catch (error) {
    flog(`【等级查询】异常: ${String(error)}`);
    throw error;
  }
  // A refusal keeps the level shown before, as a failed read does.
  throw new Error('the level was refused');
}

/** What the share texts, the permission and the push alias follow: a profile answered while logged in. */
function useAfterProfile(profileAt: number, ready: boolean, rebuild: () => void): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new answer of the profile runs it again
  useEffect(() => {
    if (!ready) return;
    void (async () => {
      try {
        await Global.initShareData();
      } catch (error) {
        flog(`me page: the share texts failed: ${String(error)}`);
      }
      let permission = 'denied';
      try {
        permission = await Native.permissions.status('notification');
      } catch (error) {
        flog(`me page: the permission failed: ${String(error)}`);
      }
      notificationFlag.off = permission !== 'granted';
      rebuild();
      const id = currentUserId();
      if (id < 1) return;
      const alias = `uid${id}`;
      Native.push.setAlias(alias).then(
        () => flog(`设置别名成功${alias}`),
        (error: unknown) => flog(String(error)),
      );
    })();
  }, [profileAt, ready, rebuild]);
}

/**
 * The records of the "me" page. On the first showing (and after each login) they are read in the
 * page's order: whether WeChat is installed, the profile, the balance, the unlock state, the earnings,
 * then the level and the goods, then the share texts; afterwards each is read again on its own when an
 * action changes it (a withdrawal the balance and the level, a red packet the balance and the unlock
 * state, …), while the page stays open as a tab or under another page.
 */
export function useMeRecords(goods: { show: boolean; dataType: string }, rebuild: () => void) {
  const wechat = useRecord({
    key: recordKey('run', 'wechatInstalled'),
    fetch: async () => {
      try {
        return await isWechatInstalled();
      } catch (error) {
        flog(`me page: the WeChat check failed: ${String(error)}`);
        return false;
      }
    },
  });
  const profile = useRecord({ ...profileRecord, enabled: answered(wechat) });
  const loggedIn = answered(profile) && Session.isLogin;
  const wallet = useRecord({ ...walletRecord, enabled: loggedIn });
  const unlock = useRecord({
    key: recordKey('user', 'hasUnlockOrder'),
    fetch: () => BService.hasUnlockOrder(),
    enabled: loggedIn && answered(wallet),
  });
  const fee = useRecord({
    key: recordKey('user', 'userFee'),
    fetch: async () => (await BService.userFee()) ?? null,
    enabled: loggedIn && answered(unlock),
  });
  const userId = currentUserId();
  const level = useRecord({
    key: recordKey('user', 'getUserLevel', userId),
    fetch: () => levelOf(userId),
    enabled: loggedIn && answered(fee) && userId >= 1,
  });
  const goodsReady = answered(profile) && (!Session.isLogin || answered(fee));
  const goodsPages = usePagedRecords<GoodsItem>({
    key: listDataKey(goods.dataType),
    fetchPage: listPageRequest<GoodsItem>(goods.dataType),
    enabled: goods.show && goodsReady,
  });
  const goodsAnswered = !goods.show || goodsPages.model.state !== 'loading';
  useAfterProfile(profile.answeredAt, loggedIn && goodsReady && goodsAnswered, rebuild);

  return {
    /** The user card shows its spinner in place of the avatar. */
    checking: !answered(wechat),
    /** The profile or the balance of the last read did not come: the figures are not fresh. */
    loadFailed: profile.failed || (loggedIn && wallet.failed),
    retry: () => {
      profile.retry();
      if (loggedIn) wallet.retry();
    },
    /** The balance; undefined until the server has answered (a zero then would be false). */
    wallet: wallet.data,
    hasUnlockOrder: unlock.data === true,
    levelLoading: loggedIn && userId >= 1 && level.state === 'loading',
    levelData: loggedIn ? (level.data ?? null) : null,
    articlesReady: answered(wechat),
    goods: goods.show ? goodsPages.model : NO_GOODS,
  };
}

export type MeRecords = ReturnType<typeof useMeRecords>;
