/*
 * Draws the log lines it is given and copies their texts joined by line breaks. It keeps no state
 * and masks nothing itself, so secrets must be removed before lines get here, as `useDiagLog`
 * does.
 */
import { copyText } from '../util/copy_text';
import type { LogLine } from './diag_log';
import './log_panel.css';

/** The dark log box of the diagnostic pages: one coloured monospace line per entry, copyable. */
export function LogPanel({
  title,
  lines,
  placeholder,
  onClear,
}: {
  /**
   * Without a title the whole head is left out, including the copy button and the clear button.
   */
  title?: string;
  /**
   * An entry with empty text is drawn as a no-break space to keep its height.
   */
  lines: LogLine[];
  placeholder?: string;
  onClear?: () => void;
}) {
  return (
    <div className="xl-diag-log">
      {title !== undefined && (
        <div className="xl-diag-log-head">
          <span className="xl-diag-log-title">{title}</span>
          <button
            type="button"
            className="xl-diag-log-copy"
            onClick={() => void copyText(lines.map((line) => line.text).join('\n'), '已复制')}
          >
            复制
          </button>
          {onClear && (
            <button type="button" className="xl-diag-log-clear" onClick={onClear}>
              清空
            </button>
          )}
        </div>
      )}
      <div className="xl-diag-log-body">
        {lines.length === 0 && placeholder ? <div className="xl-diag-log-wait">{placeholder}</div> : null}
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a log only grows or empties
          <div key={index} className={`xl-diag-line xl-diag-${line.kind}`}>
            {line.text || '\u00a0'}
          </div>
        ))}
      </div>
    </div>
  );
}
