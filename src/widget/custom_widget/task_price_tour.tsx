import Popover from 'antd-mobile/es/components/popover';
import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';

/**
 * The one-step tour on the task-amount icon: shown as soon as it is mounted (by the first tap), then
 * toggled by further taps on the icon and closed by a tap elsewhere.
 */
export default function TaskPriceTour({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactElement;
}) {
  const scheme = colorScheme();
  const text: CSSProperties = { fontSize: textPx(14), color: cssColor(scheme.onPrimary), lineHeight: 1.4 };
  return (
    <Popover
      defaultVisible
      trigger="click"
      placement="top"
      style={{ '--background': cssColor(scheme.primary) } as CSSProperties}
      content={
        <div data-testid="task-price-tour">
          <div style={{ ...text, fontWeight: 700 }}>{title}</div>
          <div style={text}>{description}</div>
        </div>
      }
    >
      {children}
    </Popover>
  );
}
