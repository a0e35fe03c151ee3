/*
 * Builds two small text chips as plain function calls: one takes its colours from the current
 * scheme, the other from fixed greys that ignore it.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { ThemeWidget } from '../../theme/theme_widget';
import './card_elements.css';

/** A promotion label on the scheme's surface, rounded 4 on every corner. */
export function getLabelWidget(text: string, { textSize = 10 } = {}): ReactElement {
  const scheme = colorScheme();
  // Fill and border share this colour, so the border is not seen as a line and only adds 0.5px on
  // each side.
  const surface = cssColor(scheme.surface);
  return (
    <span
      className="xl-chip"
      data-testid="label-widget"
      style={{ background: surface, border: `0.5px solid ${surface}`, borderRadius: 4, padding: '0 4px' }}
    >
      {ThemeWidget.bodyText(text, { size: textSize, color: scheme.onSurface })}
    </span>
  );
}

/**
 * ARGB with the alpha byte first: 0xff means opaque, and `cssColor` turns the number into CSS.
 */
const TAG_TEXT = 0xff676767;
const TAG_FILL = 0xfffafafa;

/** A grey tag, as the local-life deals show theirs. */
export function getBgColorWidget(text: string): ReactElement {
  const fill = cssColor(TAG_FILL);
  return (
    <span
      className="xl-chip"
      style={{
        fontSize: textPx(11),
        color: cssColor(TAG_TEXT),
        background: fill,
        border: `1px solid ${fill}`,
        borderRadius: 8,
        padding: '0 6px',
      }}
    >
      {text}
    </span>
  );
}
