import { useCallback, useEffect, useRef, useState } from 'react';
import type { RouteName } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { ScaffoldWidget } from '../../dorvi_utils/widget/scaffold_widget';
import { wxPayNotifier } from '../../listener/app_notifiers';
import { PendingWechatState } from '../../login/wechat_state';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { wechatReady } from '../../util/app_missing';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { askServer, toastRefusal } from '../server_answer';
import { SettingsSection, SettingsTile } from '../settings_list';
import { type AccountBindings, loadBindings } from './auth_loader';

const NOT_BOUND: AccountBindings = { wxProfile: {}, realName: '', phone: '' };
/** What a binding request's state starts with; a fresh nonce follows. */
export const BINDING_STATE_PREFIX = 'kelvarin_binding_';

/** "/authPage": the phone number, the legal name, the WeChat binding and the way to cancel the account. */
export function AuthPage() {
  const [loading, setLoading] = useState(true);
  const [bindings, setBindings] = useState(NOT_BOUND);
  const wxProfile = useRef<JsonMap>({});
  const [binding] = useState(() => new PendingWechatState(BINDING_STATE_PREFIX));

  const load = useCallback(async () => {
    const loaded = await loadBindings(wxProfile.current);
    wxProfile.current = loaded.wxProfile;
    setBindings(loaded);
    setLoading(false);
  }, []);

  const bind = useCallback(
    async (code: string, state: string) => {
      const answer = await askServer('WeChat binding', () => BService.wechatBinding(code, state));
      if (!answer?.ok) {
        toastRefusal(answer, '该微信已被授权，请使用其他微信账号');
        return;
      }
      await load();
      ToastUtils.showToast('授权成功');
    },
    [load],
  );

  useEffect(() => {
    void load();
    return wxPayNotifier.addListener(() => {
      const response = wxPayNotifier.value;
      const code = binding.take(response);
      if (code !== null) void bind(code, response.state ?? '');
    });
  }, [load, bind, binding]);

  /** Opens a page that changes the profile; whatever it did, the "me" page and this one read it anew. */
  const change = async (name: RouteName) => {
    await navigatorKey.currentState.pushNamed(name);
    await load();
  };

  const authorise = async () => {
    if (Global.isNotEmptyMap(wxProfile.current)) {
      ToastUtils.showToast('微信已授权');
      return;
    }
    if (!(await wechatReady())) return;
    const sent = await Native.wechat.sendAuth('snsapi_userinfo', binding.issue());
    flog(`wx authed: ${sent}`);
  };

  const bound = Global.isNotEmptyMap(bindings.wxProfile);
  return (
    <ScaffoldWidget
      header={buildTitle({ title: '账户与安全' })}
      body={
        loading ? (
          Global.showLoading2()
        ) : (
          <SettingsSection top={5}>
            <SettingsTile
              title="手机号"
              value={Global.getAnonymousPhone(bindings.phone)}
              onPress={() => void change('/phonePage')}
            />
            <SettingsTile
              title="实名"
              value={BService.formatName(bindings.realName)}
              onPress={() => void change('/realName')}
            />
            <SettingsTile
              title="微信授权"
              value={bound ? '已授权' : '未授权'}
              onPress={() => void authorise()}
            />
            <SettingsTile
              title="账户注销"
              onPress={() => void navigatorKey.currentState.pushNamed('/accountCancel')}
            />
          </SettingsSection>
        )
      }
    />
  );
}
