/*
 * Maps a label to a function that opens one kind of dialog or sheet, and draws a button for each
 * entry. The openers pass fixed arguments and mostly empty callbacks, because opening is what
 * matters here and results are dropped. A new kind needs only a new entry, since the screen is
 * built from the map.
 */
import type { ReactElement } from 'react';
import { showActivityDialog } from '../../src/dialog/activity_popup';
import { showChannelAuthDialog } from '../../src/dialog/channel_auth/show_channel_auth_dialog';
import { openEndDrawer } from '../../src/dorvi_utils/widget/end_drawer';
import { showRedPacket } from '../../src/hb/show_red_packet';
import { ActivityData } from '../../src/model/activity_data';
import { showZeroRuleDialog } from '../../src/page/zero/zero_rule_dialog';
import { Global } from '../../src/util/global';
import { openPickerSheet } from '../../src/util/picker_sheet';
import { PicBottomSheet } from '../../src/widget/pic_bottom_sheet';
import { showShareSheet } from '../../src/widget/share_sheet';

/** One opener of each kind of dialog and sheet the app shows, each a plain button of the page. */
export const FOCUS_DIALOG_OPENERS: Record<string, () => void> = {
  确认框: () => void Global.showWaitDialog('确定要清空搜索记录吗？'),
  选项: () => PicBottomSheet.showText(() => {}, ['拍照', '相册']),
  分享: () => void showShareSheet('好物分享'),
  // One column with three choices, where label and value are the same text; '1' is the initial
  // selection.
  选择: () =>
    void openPickerSheet(
      '选择数量',
      { columns: [['1', '2', '3'].map((value) => ({ label: value, value }))] },
      ['1'],
    ),
  规则: () => showZeroRuleDialog(),
  // Calls the dialog directly instead of popUpIfDue, which the activities screen uses.
  活动: () =>
    showActivityDialog(
      ActivityData.fromJson({ id: 1, enabled: 1, img: `${location.origin}/mock-img/activity-1.png` }),
      () => {},
      0,
    ),
  授权: () => showChannelAuthDialog('tb', () => {}),
  // The drawer's content is built here, with its own dialog role, label and two buttons that can
  // take focus.
  抽屉: () =>
    openEndDrawer(() => (
      <div role="dialog" aria-label="筛选" style={{ width: 300, padding: 16 }}>
        <button type="button">重置</button>
        <button type="button">确定</button>
      </div>
    )),
  红包: () => showRedPacket(3.5, () => {}),
};

/**
 * Labels act as keys and button texts, so renaming an entry also changes the name a test finds it
 * by.
 */
function FocusDialogScreen() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
      {Object.entries(FOCUS_DIALOG_OPENERS).map(([label, open]) => (
        <button key={label} type="button" onClick={open}>
          {label}
        </button>
      ))}
    </div>
  );
}

export const focusDialogScreens: Record<string, () => ReactElement> = {
  'focus-dialogs': () => <FocusDialogScreen />,
};
