import { showStyledDialog } from '../../dorvi_utils/widget/styled_dialog';
import { CardSignDialog } from './card_sign_dialog';

export interface SignDialogOptions {
  title?: string;
  desc?: string;
  okTxt?: string;
  cancelTxt?: string;
  /** Only the ok button; a tap outside does not close it, and ok runs `callback` with the dialog left open. */
  forceUpdate?: boolean;
}

/**
 * The two-button prompt, by default asking for real-name authentication. `callback` runs after ok
 * closed it (or, forced, on every ok). The back key closes it in both variants, without the callback.
 */
export function showSignDialog(
  callback: () => void,
  {
    title = '实名认证',
    desc = '需要实名认证签署合同后方可加盟',
    okTxt = '去认证',
    cancelTxt = '取消',
    forceUpdate = false,
  }: SignDialogOptions = {},
): void {
  void showStyledDialog<boolean>(
    () => (
      <CardSignDialog
        title={title}
        desc={desc}
        okTxt={okTxt}
        cancelTxt={cancelTxt}
        forceUpdate={forceUpdate}
        callback={callback}
      />
    ),
    { name: 'signDialog', label: title, width: 350, dismissOnTouchOutside: !forceUpdate },
  ).then((value) => {
    if (value === true) callback();
  });
}
