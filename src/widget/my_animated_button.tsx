import { type MouseEvent, type ReactNode, useEffect, useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { optionalTextPx } from '../dorvi_utils/util/screen';
import { colorScheme } from '../dorvi_utils/util/utils';
import { textTheme } from '../theme/text_theme';
import { BEAT_SWELL, Heartbeat } from './heartbeat';
import './my_animated_button.css';

const WHITE = 0xffffffff;

export interface MyAnimatedButtonProps {
  /** Runs on a tap while enabled. */
  onTap?: () => void;
  text?: string;
  textSize?: number;
  /** Beat to draw the eye; read once, when the button is first shown. */
  isBeat?: boolean;
  isEnabled?: boolean;
  /** Fill while enabled; the theme's primary colour when none. */
  bgColor?: number;
  /** Label colour while enabled. */
  textColor?: number;
  fontWeight?: number;
  /** A picture left of the label. */
  img?: ReactNode;
  minHeight?: number;
  /** Space above and below the content. */
  pdVertical?: number;
  /** Space left and right of the content. */
  pd?: number;
  br?: number;
  borderColor?: number;
}

function useBeat(isBeat: boolean): boolean {
  const [beating] = useState(isBeat);
  const [swollen, setSwollen] = useState(false);
  useEffect(() => {
    if (!beating) return;
    const heartbeat = new Heartbeat(setSwollen);
    heartbeat.start();
    return () => heartbeat.stop();
  }, [beating]);
  return swollen;
}

/** The app's wide action button: rounded and filled, with an optional picture and an optional heartbeat. */
export function MyAnimatedButton({
  onTap,
  text = '确定',
  textSize = 14,
  isBeat = false,
  isEnabled = true,
  bgColor,
  textColor = WHITE,
  fontWeight = 700,
  img,
  minHeight = 44,
  pdVertical = 0,
  pd = 30,
  br = 25,
  borderColor,
}: MyAnimatedButtonProps) {
  const swollen = useBeat(isBeat);
  const scheme = colorScheme();
  const body = textTheme().bodyMedium;
  const fill = isEnabled ? (bgColor ?? scheme.primary) : scheme.outlineVariant;
  // The button answers every press itself, so a tap never reaches a tappable behind it, enabled or not.
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    if (isEnabled) onTap?.();
  };
  return (
    <button
      type="button"
      className="xl-animated-button"
      aria-disabled={isEnabled ? undefined : true}
      onClick={press}
      style={{
        minHeight,
        padding: `${4 + pdVertical}px ${pd}px`,
        borderRadius: br,
        border: `1px solid ${cssColor(borderColor ?? bgColor ?? WHITE)}`,
        backgroundColor: cssColor(fill),
        transform: `scale(${swollen ? 1 + BEAT_SWELL : 1})`,
      }}
    >
      <span className="xl-animated-button-row">
        {img}
        <span
          className="xl-animated-button-label"
          style={{
            fontSize: optionalTextPx(textSize),
            fontWeight,
            letterSpacing: body.letterSpacing,
            lineHeight: body.height,
            color: cssColor(isEnabled ? textColor : scheme.surfaceContainer),
          }}
        >
          {text}
        </span>
      </span>
    </button>
  );
}
