import { SpinLoading } from 'antd-mobile';
import './loading.css';

/** The modal indicator's content: the text, a gap of 10 and the spinner, centred together. */
export function LoadingDialog({ text = '' }: { text?: string }) {
  return (
    // A dialog the focus waits in while the request runs; its status is told as it changes.
    <div className="xl-loading-dialog" role="dialog" aria-label={text || '加载中'} aria-busy>
      <div className="xl-loading-status" role="status" aria-live="polite">
        <span className="xl-loading-text">{text}</span>
        <SpinLoading color="default" style={{ '--size': '36px' }} />
      </div>
    </div>
  );
}
