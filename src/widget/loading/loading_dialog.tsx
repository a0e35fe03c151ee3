import { SpinLoading } from 'antd-mobile';
import './loading.css';

/** The modal indicator's content: the text, a gap of 10 and the spinner, centred together. */
export function LoadingDialog({ text = '' }: { text?: string }) {
  return (
    <div className="xl-loading-dialog" role="status" aria-live="polite">
      <span className="xl-loading-text">{text}</span>
      <SpinLoading color="default" style={{ '--size': '36px' }} />
    </div>
  );
}
