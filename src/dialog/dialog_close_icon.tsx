import { CloseOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import './dialog_close_icon.css';

/** The small close icon in the top-right corner of a dialog: closes the dialog it sits in. */
export function DialogCloseIcon() {
  const close = useCloseRoute();
  return (
    <button type="button" className="xl-dialog-close" aria-label="关闭" onClick={() => close()}>
      <CloseOutline />
    </button>
  );
}
