import { CloseOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import './round_close_button.css';

/**
 * The round close button of the full-page notice dialogs, centred `bottom` pixels above the screen's
 * lower edge: closes the dialog, then runs `callback`.
 */
export function RoundCloseButton({ bottom, callback }: { bottom: number; callback: () => void }) {
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className="xl-round-close"
      aria-label="关闭"
      style={{ bottom }}
      onClick={() => {
        close();
        callback();
      }}
    >
      <CloseOutline />
    </button>
  );
}
