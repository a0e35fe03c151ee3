import { useCallback, useEffect, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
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
import { recordClient } from '../../service/records/record_client';
import { profileRecord } from '../../service/records/user_records';
import { Session } from '../../service/session_state';
import { getAnonymousPhone, isNotEmptyMap } from '../../service/text_helpers';
import { wechatReady } from '../../util/app_missing';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { askServer, toastRefusal } from '../server_answer';
import { SettingsSection, SettingsTile } from '../settings_list';
import { wechatBindingRecord } from './auth_loader';

const NO_BINDING: JsonMap = {};
/** What a binding request's state starts with; a fresh nonce follows. */
export const BINDING_STATE_PREFIX = 'kelvarin_binding_';

/** "/authPage": the phone number, the legal name, the WeChat binding and the way to cancel the account. */
export function AuthPage() {
  // The profile (phone, legal name), then the WeChat binding. A failed read leaves what was known:
  // the binding read before, the profile the app holds.
  const profile = useRecord(profileRecord);
  const profileSettled = profile.data !== undefined || profile.failed;
  const wechat = useRecord({ ...wechatBindingRecord, enabled: profileSettled });
  const loading = !profileSettled || (wechat.data === undefined && !wechat.failed);
  const wxProfile = wechat.data ?? NO_BINDING;
  const base = profile.data?.base ?? Session.userinfoBase;
  const [binding] = useState(() => new PendingWechatState(BINDING_STATE_PREFIX));

  const bind = useCallback(async (code: string, state: string) => {
    const answer = await askServer('WeChat binding', () => BService.wechatBinding(code, state));
    if (!answer?.ok) {
      toastRefusal(answer, '该微信已被授权，请使用其他微信账号');
      return;
    }
    // The binding's row reads the binding again; the success is told once the row shows it.
    await recordClient
      .fetchQuery({ queryKey: wechatBindingRecord.key, queryFn: wechatBindingRecord.fetch })
      .catch(() => null);
    ToastUtils.showToast('授权成功');
  }, []);

  useEffect(
    () =>
      wxPayNotifier.addListener(() => {
        const response = wxPayNotifier.value;
        const code = binding.take(response);
        if (code !== null) void bind(code, response.state ?? '');
      }),
    [bind, binding],
  );

  /** Opens a page that changes the profile; whatever it did there, this page reads the profile anew. */
  const { refresh: readProfile } = profile;
  const { retry: readBinding } = wechat;
  const change = async (name: RouteName) => {
    await navigatorKey.currentState.pushNamed(name);
    await readProfile();
    readBinding();
  };

  const authorise = async () => {
    if (isNotEmptyMap(wxProfile)) {
      ToastUtils.showToast('微信已授权');
      return;
    }
    if (!(await wechatReady())) return;
    const sent = await Native.wechat.sendAuth('snsapi_userinfo', binding.issue());
    flog(`wx authed: ${sent}`);
  };

  const bound = isNotEmptyMap(wxProfile);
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
              value={getAnonymousPhone(base?.mobile ?? '')}
              onPress={() => void change('/phonePage')}
            />
            <SettingsTile
              title="实名"
              value={BService.formatName(base?.realName ?? '')}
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
