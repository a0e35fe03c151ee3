import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import './card_elements.css';

/** A goods title, bold 14, at most `max` lines cut with an ellipsis, with `pdTop` of space above. */
export function getTitleWidget(title: unknown, { max = 1, pdTop = 9 } = {}): ReactElement {
  return (
    <div
      className="xl-goods-title"
      style={{
        WebkitLineClamp: max,
        paddingTop: pdTop,
        fontSize: textPx(14),
        fontWeight: 700,
        color: cssColor(colorScheme().onPrimaryContainer),
      }}
    >
      {typeof title === 'string' ? title : ''}
    </div>
  );
}
