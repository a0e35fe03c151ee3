import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { buildTitle } from '../../dorvi_utils/widget/build_title';
import { useListenable } from '../../listener/change_notifier';
import type { TitleBarNotify } from '../../listener/page_notifiers';
import type { JsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { createSettingIcon } from './user_top';

/**
 * The "me" page's own title bar: it slides in once the goods reach the top of the page and out above
 * the top edge when they leave it.
 */
export function MyTitleBar({
  notify,
  nickname,
  userCardProperty,
}: {
  notify: TitleBarNotify;
  nickname: string;
  userCardProperty: JsonMap;
}) {
  useListenable(notify);
  const shown = notify.value;
  const scheme = colorScheme();
  return (
    <div
      className={`xl-me-title${shown ? ' xl-me-title-shown' : ''}`}
      data-testid="me-title-bar"
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      style={{ background: cssColor(scheme.primaryContainer) }}
    >
      {buildTitle({
        title: Session.isLogin ? nickname : '我的',
        isNoShowLeft: true,
        notSplit: true,
        widgetColor: scheme.onPrimaryContainer,
        rightWidget: (
          <span style={{ display: 'flex', paddingRight: 20 }}>{createSettingIcon(userCardProperty)}</span>
        ),
      })}
    </div>
  );
}
