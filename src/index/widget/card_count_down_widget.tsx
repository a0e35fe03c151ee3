import { useEffect, useRef, useState } from 'react';
import { serverNow } from '../../service/server_clock';
import { ThemeWidget } from '../../theme/theme_widget';
import { countdownEnds, countdownLabel, TICK_MS } from './count_down';

export interface CardCountDownWidgetProps {
  /** The start of the round counted down to. */
  ddqTime: Date;
  /** Runs once, when the countdown ends. */
  callback: () => void;
}

/**
 * "14点场0:39:59", ticking once a second until the round starts; then it keeps its last label. The
 * rounds are the server's, so are the hour and the time left: the phone's clock may be anything.
 */
export function CardCountDownWidget({ ddqTime, callback }: CardCountDownWidgetProps) {
  const [remaining, setRemaining] = useState(0);
  const ended = useRef(callback);
  ended.current = callback;
  const at = ddqTime.getTime();

  useEffect(() => {
    const timer = setInterval(() => {
      const left = at - serverNow();
      setRemaining(left);
      if (!countdownEnds(left)) return;
      clearInterval(timer);
      ended.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [at]);

  return (
    <span className="xl-card-countdown" data-testid="card-countdown">
      {ThemeWidget.bodySmallText(countdownLabel(new Date(serverNow()), remaining))}
    </span>
  );
}
