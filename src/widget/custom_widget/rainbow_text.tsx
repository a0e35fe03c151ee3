import type { ReactElement } from 'react';
import { WidgetTap } from '../../dorvi_utils/widget/widget_tap';
import './effects.css';

/** Bold text that a sweep of blue, yellow and white runs through, then rests 10 s, and again. */
export function rainbowText(text: string, onTap: (() => void) | null): ReactElement {
  const node = (
    <span className="xl-rainbow" data-testid="rainbow-text">
      {text}
    </span>
  );
  return onTap ? (
    <WidgetTap onTap={onTap} style={{ width: 'max-content' }}>
      {node}
    </WidgetTap>
  ) : (
    node
  );
}
