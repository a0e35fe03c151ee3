import { useEffect, useState } from 'react';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { useGatedPicture } from '../../dorvi_utils/widget/vormo_widget/picture_gate';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { PicBottomSheet } from '../../widget/pic_bottom_sheet';
import { SettingsSection, SettingsTile } from '../settings_list';
import { AVATAR_SOURCES, changeAvatar } from './avatar_change';
import { loadProfile, loadSpreadUid } from './personal_loader';
import './personal_page.css';

function Avatar({ url }: { url: string }) {
  const address = useGatedPicture(url);
  return address ? (
    <img className="xl-personal-avatar" src={address} alt="头像" width={48} height={48} />
  ) : null;
}

/** "/personalPage": the avatar, the nickname and whether an inviter is bound. */
export function Personal() {
  const [avatarUrl, setAvatarUrl] = useState('');
  const [nickname, setNickname] = useState('');
  const [spreadUid, setSpreadUid] = useState(0);

  useEffect(() => {
    let live = true;
    void (async () => {
      const profile = await loadProfile();
      if (!live) return;
      setAvatarUrl(profile.avatarUrl);
      setNickname(profile.nickname);
      const uid = await loadSpreadUid();
      if (live) setSpreadUid(uid);
    })();
    return () => {
      live = false;
    };
  }, []);

  const pickAvatar = () =>
    PicBottomSheet.showText((choice) => {
      void changeAvatar(choice).then((url) => {
        if (url !== null) setAvatarUrl(url);
      });
    }, AVATAR_SOURCES);

  const bindInviter = async () => {
    if (spreadUid !== 0) {
      ToastUtils.showToast('邀请码已绑定');
      return;
    }
    if ((await navigatorKey.currentState.pushNamed('/spreadPage')) !== true) return;
    setSpreadUid(1);
  };

  return (
    <ScaffoldWidget
      header={buildTitle({ title: '个人信息' })}
      body={
        <SettingsSection>
          <SettingsTile title="头像" value={<Avatar url={avatarUrl} />} onPress={pickAvatar} />
          <SettingsTile title="昵称" value={Global.getAnonymousPhone(nickname)} arrow={false} />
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
