import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { optionalTextPx } from '../dorvi_utils/util/screen';
import { colorScheme } from '../dorvi_utils/util/utils';
import { textTheme } from '../theme/text_theme';
import './select_text_item.css';

export interface SelectTextItemProps {
  onTap: () => void;
  title?: string | null;
  /** Fills the row between the title and the chevron. */
  subtitle?: ReactNode;
  /** An icon or a small picture at the start. */
  leading?: ReactNode;
  /** Kept for callers that pass it; never shown. */
  text?: string;
  height?: number;
}

/**
 * A menu row across its parent: the leading view, the title in the body style, the subtitle view
 * and a chevron. A tap anywhere on it runs `onTap`.
 */
export function SelectTextItem({ onTap, title, subtitle, leading, height = 55 }: SelectTextItemProps) {
  const body = textTheme().bodyMedium;
  return (
    <div className="xl-select-item" role="button" tabIndex={0} data-testid="select-text-item" onClick={onTap}>
      <div className="xl-select-item-row" style={{ height }}>
        {leading}
        <div
          className="xl-select-item-title"
          style={{
            fontSize: optionalTextPx(body.fontSize),
            fontWeight: body.fontWeight,
            letterSpacing: body.letterSpacing,
            lineHeight: body.height,
            color: cssColor(body.color),
          }}
        >
          {title ?? ''}
        </div>
        <div className="xl-select-item-subtitle">{subtitle}</div>
        <RightOutline
          className="xl-select-item-chevron"
          style={{ color: cssColor(colorScheme().onSurfaceVariant) }}
        />
      </div>
    </div>
  );
}
