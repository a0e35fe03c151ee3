/*
 * Draws a title, a message and two buttons, and answers by closing the route it sits in with true
 * or false. It keeps no state: whoever opened the route receives the value, as showWaitDialog does
 * through showStyledDialog.
 */
import { cssColor } from '../dorvi_utils/util/css_color';
import { isDark } from '../dorvi_utils/util/utils';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { Colours } from '../util/colours';
import './simple_text_dialog.css';

/**
 * The default texts apply to undefined only, so a caller can pass its own optional texts straight
 * through, while an empty string would leave a button blank.
 */
export interface SimpleTextDialogProps {
  title: string;
  msg: string;
  okText?: string;
  cancelText?: string;
  /** ARGB of the buttons' texts; the main colour when absent. */
  okColor?: number;
  cancelColor?: number;
}

/** A yes/no question: "确定" closes the dialog with true, "取消" with false. */
export function SimpleTextDialog({
  title,
  msg,
  okText = '确定',
  cancelText = '取消',
  okColor,
  cancelColor,
}: SimpleTextDialogProps) {
  const close = useCloseRoute();
  // Each button falls back to this on its own, so setting okColor alone leaves the cancel text in
  // the main colour.
  const buttonColor = cssColor(Colours.app_main);
  return (
    <div className="xl-simple-dialog">
      <div className="xl-simple-dialog-title">{title}</div>
      <div className="xl-simple-dialog-msg" style={{ color: isDark() ? '#fff' : '#000' }}>
        {msg}
      </div>
      <div className="xl-dialog-divider" />
      <div className="xl-dialog-buttons">
        <button
          type="button"
          style={{ color: cssColor(cancelColor) ?? buttonColor, fontWeight: 700 }}
          onClick={() => close(false)}
        >
          {cancelText}
        </button>
        <button type="button" style={{ color: cssColor(okColor) ?? buttonColor }} onClick={() => close(true)}>
          {okText}
        </button>
      </div>
    </div>
  );
}
