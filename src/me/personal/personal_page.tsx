/*
 * Shows the user's avatar, nickname and inviter state from two cached records, the second read
 * only once the first has come to rest. A tap on the avatar opens the picture sheet and hands the
 * choice to the avatar change; a tap on the binding row opens the binding page or says that an
 * inviter exists.
 */
import { useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { useGatedPicture } from '../../dorvi_utils/widget/vormo_widget/picture_gate';
import { recordKey } from '../../service/records/record_key';
import { profileRecord } from '../../service/records/user_records';
import { getAnonymousPhone } from '../../service/text_helpers';
import { ToastUtils } from '../../util/toast_utils';
import { PicBottomSheet } from '../../widget/pic_bottom_sheet';
import { SettingsSection, SettingsTile } from '../settings_list';
import { AVATAR_SOURCES, changeAvatar } from './avatar_change';
import { loadSpreadUid } from './personal_loader';
import './personal_page.css';

/**
 * Draws nothing until there is an address, so the row has no broken picture while the profile
 * loads.
 */
function Avatar({ url }: { url: string }) {
  const address = useGatedPicture(url);
  return address ? (
    <img className="xl-personal-avatar" src={address} alt="头像" width={48} height={48} />
  ) : null;
}

/** "/personalPage": the avatar, the nickname and whether an inviter is bound. */
export function Personal() {
  // The profile first, then the invitation data; a change of either anywhere reads it again.
  const profile = useRecord(profileRecord);
  // Held back during a refresh as well as the first load, so the two reads do not overlap.
  const spread = useRecord({
    key: recordKey('user', 'spreadInfo', 'spreadUid'),
    fetch: loadSpreadUid,
    enabled: profile.state !== 'loading' && profile.state !== 'refreshing',
  });
  // A binding made from here shows at once, before the invitation data is read again.
  const [boundHere, setBoundHere] = useState(false);
  const avatarUrl = profile.data?.base?.avatar ?? '';
  const nickname = profile.data?.base?.nickname ?? '';
  // Only zero or not zero matters here, so 1 merely means "bound". With no data yet the value is 0
  // and the row says "未绑定".
  const spreadUid = boundHere ? 1 : (spread.data ?? 0);

  // The returned address is dropped: the new picture reaches this page through the profile record.
  const pickAvatar = () => PicBottomSheet.showText((choice) => void changeAvatar(choice), AVATAR_SOURCES);

  const bindInviter = async () => {
    if (spreadUid !== 0) {
      ToastUtils.showToast('邀请码已绑定');
      return;
    }
    // Only a literal `true` counts as bound; going back without a result leaves the row unchanged.
    if ((await navigatorKey.currentState.pushNamed('/spreadPage')) !== true) return;
    setBoundHere(true);
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '个人信息' })}
      body={
        <SettingsSection>
          <SettingsTile title="头像" value={<Avatar url={avatarUrl} />} onPress={pickAvatar} />
          <SettingsTile title="昵称" value={getAnonymousPhone(nickname)} arrow={false} />
          <SettingsTile
            title="邀请码绑定"
            value={spreadUid === 0 ? '未绑定' : '已绑定'}
            onPress={() => void bindInviter()}
          />
        </SettingsSection>
      }
    />
  );
}
