import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import './card_sign_dialog.css';

export interface CardSignDialogProps {
  title: string;
  desc: string;
  okTxt: string;
  cancelTxt: string;
  /** Only the ok button, which runs `callback` and leaves the dialog open. */
  forceUpdate: boolean;
  callback: () => void;
}

/** A two-button prompt: cancel closes it with false, ok with true; forced, ok runs the callback and it stays. */
export function CardSignDialog({
  title,
  desc,
  okTxt,
  cancelTxt,
  forceUpdate,
  callback,
}: CardSignDialogProps) {
  const close = useCloseRoute();
  return (
    <div className="xl-card-sign">
      <div className="xl-card-sign-title">{title}</div>
      <div className="xl-card-sign-desc">{desc}</div>
      <div className="xl-dialog-divider" />
      <div className="xl-dialog-buttons xl-card-sign-buttons">
        {!forceUpdate && (
          <button type="button" onClick={() => close(false)}>
            {cancelTxt}
          </button>
        )}
        <button
          type="button"
          className="xl-card-sign-ok"
          onClick={() => (forceUpdate ? callback() : close(true))}
        >
          {okTxt}
        </button>
      </div>
    </div>
  );
}
