import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { controlProps } from '../../dorvi_utils/widget/control_props';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { isJsonMap, type JsonMap } from '../../service/json';
import { itemLabel } from '../../util/item_label';
import { customJump } from '../custom_function';
import {
  firstTrack,
  hasCopies,
  LUNBO_TURN_MS,
  type LunboTrack,
  SLIDE_CURVE,
  settle,
  shownIndex,
  slideDuration,
  stripPages,
  turn,
} from './lunbo_turns';
import './custom_lunbo.css';

const FILL = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
const PILL = 0x42000000;
const WHITE = 0xffffffff;
/** A drag over this share of the width turns the page. */
const TURN_SHARE = 0.15;
/** A finger that moves less than this is still a tap. */
const SLOP_PX = 8;

export interface CustomLunboWidgetProps {
  /** The pictures: maps with `imgUrl` and the keys of a configured click. */
  items: readonly unknown[];
  /** The banner's property: `interval`, `autoplay`, `indicator` and `style.borderRadius`. */
  property: JsonMap;
  /** Width : height of the carousel. */
  aspectRatio: number;
}

function NumberIndicator({ index, count }: { index: number; count: number }) {
  return (
    <div className="xl-lunbo-number" data-testid="lunbo-number">
      {VWidget.container(VWidget.text(`${index + 1}/${count}`, [2, false, 12, WHITE]), [null, null, PILL], {
        br: 56,
        pd: [4, 4, 12, 12],
      })}
    </div>
  );
}

function DotIndicator({ index, count }: { index: number; count: number }) {
  const primary = cssColor(colorScheme().primary);
  return (
    <div className="xl-lunbo-dots" data-testid="lunbo-dots">
      {Array.from({ length: count }, (_, dot) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture, in order
          key={dot}
          className="xl-lunbo-dot"
          data-active={dot === index ? '' : undefined}
          style={{ backgroundColor: primary, opacity: dot === index ? 1 : 0.3 }}
        />
      ))}
    </div>
  );
}

/**
 * The configured banner's carousel. It turns on every 10 s; each slide takes `interval` seconds; it
 * wraps round from the last picture to the first only with `autoplay`, and otherwise stays on the
 * last. A drag turns it by hand; a tap runs the picture's configured click.
 */
export function CustomLunboWidget({ items, property, aspectRatio }: CustomLunboWidgetProps) {
  const count = items.length;
  const wrap = property.autoplay !== false;
  const slideMs = slideDuration(property.interval);
  const style = isJsonMap(property.style) ? property.style : {};
  const radius = typeof style.borderRadius === 'number' ? style.borderRadius : 0;
  const [track, setTrack] = useState<LunboTrack>(() => firstTrack(count, wrap));
  const [drag, setDrag] = useState<number | null>(null);
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const dragging = drag !== null;

  useEffect(() => {
    if (dragging || count < 2) return;
    const timer = setInterval(() => setTrack((now) => turn(now, 1, count, wrap) ?? now), LUNBO_TURN_MS);
    return () => clearInterval(timer);
  }, [dragging, count, wrap]);

  useEffect(() => {
    const settled = settle(track, count, wrap);
    if (!settled) return;
    const timer = setTimeout(() => setTrack(settled), track.animate ? slideMs : 0);
    return () => clearTimeout(timer);
  }, [track, count, wrap, slideMs]);

  const down = (event: PointerEvent) => {
    dragged.current = false;
    press.current = { x: event.clientX, y: event.clientY, moved: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!start.moved && Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(event.clientY - start.y)) {
      start.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (start.moved) setDrag(dx);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    press.current = null;
    if (!start?.moved) return;
    dragged.current = true;
    const dx = event.clientX - start.x;
    const limit = event.currentTarget.clientWidth * TURN_SHARE;
    const step = dx < -limit ? 1 : dx > limit ? -1 : 0;
    // A new object even when the strip stays, so that it slides back into place.
    setTrack((now) => (step === 0 ? null : turn(now, step, count, wrap)) ?? { ...now, animate: true });
    setDrag(null);
  };
  const cancel = () => {
    press.current = null;
    setDrag(null);
  };
  const tap = (item: unknown) => {
    if (!dragged.current && isJsonMap(item)) void customJump(item);
  };

  // The keyboard reaches every picture: the one it lands on slides into view. The browser has scrolled
  // the clipped carousel to bring it into view already; the strip's own offset does that instead.
  const showFocused = (page: HTMLElement, position: number) => {
    const carousel = page.closest<HTMLElement>('.xl-lunbo');
    if (carousel) carousel.scrollLeft = 0;
    setTrack((now) => (now.position === position ? now : { position, animate: true }));
  };

  const index = shownIndex(track, count, wrap);
  const offset = `calc(${-track.position * 100}% + ${drag ?? 0}px)`;
  const transition = dragging || !track.animate ? 'none' : `transform ${slideMs}ms ${SLIDE_CURVE}`;
  return (
    <div
      className="xl-lunbo"
      data-testid="custom-lunbo"
      data-index={index}
      style={{ aspectRatio: String(aspectRatio) }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <div className="xl-lunbo-strip" style={{ transform: `translateX(${offset})`, transition }}>
        {stripPages(items, wrap).map((item, page) => {
          const picture = VWidget.wrapperImage(isJsonMap(item) ? item.imgUrl : null, FILL, { br: radius });
          // A copy at either end of a wrapping strip only carries the slide round: no second control.
          const copy = hasCopies(count, wrap) && (page === 0 || page === count + 1);
          return copy ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip's pages are the list's, in order
            <div key={page} className="xl-lunbo-page" aria-hidden onClick={() => tap(item)}>
              {picture}
            </div>
          ) : (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip's pages are the list's, in order
              key={page}
              className="xl-lunbo-page"
              onClick={() => tap(item)}
              {...controlProps(() => isJsonMap(item) && void customJump(item), { label: itemLabel(item) })}
              onFocus={(event) => showFocused(event.currentTarget, page)}
            >
              {picture}
            </div>
          );
        })}
      </div>
      {property.indicator === 'number' && <NumberIndicator index={index} count={count} />}
      {property.indicator === 'dot' && <DotIndicator index={index} count={count} />}
    </div>
  );
}
