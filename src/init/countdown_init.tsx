import { useCallback, useEffect, useRef } from 'react';
import { textPx } from '../dorvi_utils/util/screen';
import { useForwardAnimation } from '../dorvi_utils/util/use_animation';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { controlProps } from '../dorvi_utils/widget/control_props';
import { Native } from '../native';
import { Global } from '../util/global';
import { CircleProgressBarPainter } from './circle_progress_bar_painter';

const SIZE = 50;

/** Seconds left as the ring shows them: rounded half away from zero, so 3 for the first half second. */
function secondsLeft(angle: number, seconds: number): number {
  return seconds - Math.round((angle * seconds) / 360);
}

/** What the ring shows: the seconds left ("3s"). */
export function countdownLabel(angle: number, seconds: number): string {
  return `${secondsLeft(angle, seconds)}s`;
}

/** What a screen reader tells of the ring: what it does and the seconds it shows ("跳过 3秒"). */
export function countdownName(angle: number, seconds: number): string {
  return `跳过 ${secondsLeft(angle, seconds)}秒`;
}

/** The skip ring of the splash page: counts `seconds` down, then opens the index page. */
export function CountdownInit({ seconds }: { seconds: number }) {
  useEffect(() => {
    Native.systemBars.setStatusBarStyle({ brightness: 'light', iconBrightness: 'light' });
  }, []);
  // A tap and the end of the animation both lead here; the splash page is replaced only once.
  const jumped = useRef(false);
  const jumpIndex = useCallback(() => {
    if (jumped.current) return;
    jumped.current = true;
    void navigatorKey.currentState.pushReplacementNamed('/index');
  }, []);
  const progress = useForwardAnimation(seconds * 1000, jumpIndex);
  const angle = progress * 360;

  if (!Global.isTemplateInit()) return <div data-testid="countdown-empty" />;
  return (
    <div
      {...controlProps(jumpIndex, { label: countdownName(angle, seconds) })}
      data-testid="countdown"
      onClick={jumpIndex}
      style={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        marginTop: 20,
        borderRadius: 50,
        background: '#eeeeee',
        cursor: 'pointer',
      }}
    >
      <CircleProgressBarPainter angle={angle} size={SIZE} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: textPx(16),
        }}
      >
        {countdownLabel(angle, seconds)}
      </span>
    </div>
  );
}
