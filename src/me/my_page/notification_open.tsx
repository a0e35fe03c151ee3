import { CloseOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { required } from '../../custom/engine/component_keys';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { isJsonMap, type JsonMap } from '../../service/json';
import { Global } from '../../util/global';
import { createStyleContainer } from '../../widget/custom_widget/style_container';
import { notificationFlag } from './notification_flag';

const colorOf = (property: JsonMap, key: string) =>
  cssColor(Global.theColor(required(property, key, 'text')));

/**
 * Opens the app's page of the system settings; where there is none (a browser), asks for the
 * permission inside this tap, the only moment a browser lets a page ask.
 */
async function switchOn(): Promise<void> {
  if (await Native.permissions.openAppSettings()) return;
  await Native.permissions.request('notification');
}

/**
 * The prompt to switch notifications on, shown while `show` is true. Its four colours are required
 * while it shows. Both buttons hide it until a later load finds notifications still off.
 */
export function createNotificationOpenWidget(
  show: boolean,
  property: JsonMap,
  onChanged: () => void,
): ReactElement {
  if (show !== true) return <div />;
  const textColor = colorOf(property, 'textColor');
  const btnTextColor = colorOf(property, 'btnTextColor');
  const btnBgColor = colorOf(property, 'btnBgColor');
  const closeColor = colorOf(property, 'closeColor');
  const hide = () => {
    notificationFlag.off = false;
    onChanged();
  };
  const style = isJsonMap(property.style) ? property.style : {};
  const bar = (
    <div className="xl-me-notice" data-testid="me-notice">
      <span style={{ fontSize: textPx(14), color: textColor }}>关闭通知会收不到现金到账提醒</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="xl-me-notice-open"
        style={{ color: btnTextColor, background: btnBgColor }}
        onClick={() => {
          void switchOn()
            .catch((error: unknown) => flog(`notifications: not switched on: ${String(error)}`))
            .finally(hide);
        }}
      >
        立即开启
      </button>
      <button type="button" className="xl-me-notice-close" aria-label="关闭" onClick={hide}>
        <CloseOutline fontSize={20} color={closeColor} style={{ display: 'block' }} />
      </button>
    </div>
  );
  return createStyleContainer(style, bar, { width: Number.POSITIVE_INFINITY });
}
