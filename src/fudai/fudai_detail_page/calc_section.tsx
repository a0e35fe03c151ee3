/*
 * Renders the foldable list of steps behind a draw and, when the check asks for it, a skip note
 * that stays visible while the list is folded.
 */
import type { DrawCheck } from '../draw_check';
import { FoldRow } from './detail_widgets';

export function CalcSection({
  check,
  open,
  onToggle,
}: {
  check: DrawCheck;
  /**
   * The caller holds the fold state, so a tap does nothing but call `onToggle`, and the steps
   * appear once `open` comes back true.
   */
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <div className="xl-fd-calc" data-testid="fudai-calc">
      <FoldRow icon="🧮" title="开福袋计算过程" open={open} onToggle={onToggle} />
      {open && (
        <div className="xl-fd-calc-steps">
          {check.steps.map((step) => (
            <div key={step.label} className="xl-fd-step">
              <div className="xl-fd-step-label">{step.label}</div>
              <div className={`xl-fd-step-value${step.highlight ? ' xl-fd-step-hi' : ''}`}>{step.value}</div>
            </div>
          ))}
        </div>
      )}
      {check.showSkipNote && <div className="xl-fd-small xl-fd-orange">{check.skipNote}</div>}
    </div>
  );
}
