import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { Curves } from '../../dorvi_utils/util/curves';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import type { JsonMap } from '../../service/json';
import { nextRollPosition, ROLL_MS, ROLL_PERIOD_MS, rollingPicture, rollingText } from './rolling_words';

interface RollingWordsProps {
  items: readonly JsonMap[];
  /** The bar was given a text of its own: it never rolls. */
  rolls: boolean;
  /** ARGB. */
  textColor: number;
  /** Told the position after every move, so a search can take the word in view. */
  onPosition: (position: number) => void;
}

interface Roll {
  position: number;
  animate: boolean;
}

/** Ticks every 5 s while mounted and moves on one word when there are words to roll. */
function useRoll(items: readonly JsonMap[], rolls: boolean) {
  const [roll, setRoll] = useState<Roll>({ position: 0, animate: true });
  const latest = useRef({ count: items.length, rolls });
  latest.current = { count: items.length, rolls };
  useEffect(() => {
    const timer = setInterval(() => {
      const { count, rolls: rolling } = latest.current;
      if (!rolling || count === 0) return;
      setRoll((current) => ({ position: nextRollPosition(current.position, count), animate: true }));
    }, ROLL_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);
  return [roll, setRoll] as const;
}

/** The rolling words: a vertical pager of one word a page that only the timer moves. */
export function RollingWordsView({ items, rolls, textColor, onPosition }: RollingWordsProps) {
  const [roll, setRoll] = useRoll(items, rolls);
  const count = items.length;
  const position = count === 0 ? 0 : Math.min(roll.position, count);
  useEffect(() => onPosition(position), [onPosition, position]);
  // The copy of the first word after the last lets the last one roll on in the same direction.
  const pages = count > 1 ? [...items, items[0]!] : items;
  const share = 100 / Math.max(pages.length, 1);
  return (
    <div className="xl-roll" data-testid="rolling-words" data-position={position % Math.max(count, 1)}>
      <div
        className="xl-roll-track"
        style={{
          height: `${pages.length * 100}%`,
          transform: `translateY(-${position * share}%)`,
          transition: roll.animate ? `transform ${ROLL_MS}ms ${Curves.easeOutCubic}` : 'none',
        }}
        onTransitionEnd={(event) => {
          if (event.target !== event.currentTarget || position < count) return;
          setRoll({ position: 0, animate: false });
        }}
      >
        {pages.map((item, index) => {
          const picture = rollingPicture(item);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the words in the server's order, with one copy
              key={index}
              className="xl-roll-page"
              style={{ height: `${share}%` }}
              aria-hidden={index !== position || undefined}
            >
              {picture && VWidget.wrapperImage(picture, [18, 18], { br: 8 })}
              {VWidget.boxw(2)}
              <span className="xl-roll-text" style={{ color: cssColor(textColor) }}>
                {rollingText(item)}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
