import { type RefObject, useEffect, useState } from 'react';
import { OVERSCROLL_EVENT, scrollPixels } from '../dorvi_utils/widget/scroll/use_bouncing_scroll';
import { VWidget } from '../dorvi_utils/widget/vormo_widget';
import { Colours } from '../util/colours';

const TRACK = 56;
const THUMB = 28;
const TRACK_FILL = 0x0d000000;

/**
 * How far a sideways list has been scrolled, 0 to 1; beyond either end while a bounce pulls it past one.
 * 0 when there is nothing to scroll.
 */
export function scrollFraction(el: HTMLElement, overscroll: number): number {
  const max = el.scrollWidth - el.clientWidth;
  return max > 0 ? scrollPixels(el, 'horizontal', overscroll) / max : 0;
}

export interface SlideProgressBarWidgetProps {
  /** The list's scrolling element. */
  controller: RefObject<HTMLElement | null>;
}

/** A short bar under a sideways list: its thumb glides from the left half of the track to the right half. */
export function SlideProgressBarWidget({ controller }: SlideProgressBarWidgetProps) {
  const [fraction, setFraction] = useState(0);

  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    let overscroll = 0;
    const update = () => setFraction(scrollFraction(el, overscroll));
    const onOverscroll = (event: Event) => {
      overscroll = (event as CustomEvent<number>).detail;
      update();
    };
    el.addEventListener('scroll', update, { passive: true });
    el.addEventListener(OVERSCROLL_EVENT, onOverscroll);
    return () => {
      el.removeEventListener('scroll', update);
      el.removeEventListener(OVERSCROLL_EVENT, onOverscroll);
    };
  }, [controller]);

  const thumb = VWidget.container(null, [THUMB, 4, Colours.app_main], { br: 4 });
  const track = VWidget.container(null, [TRACK, 4, TRACK_FILL], { br: 4 });
  return VWidget.container(
    VWidget.stack([
      VWidget.positioned(<div data-testid="progress-thumb">{thumb}</div>, [0, 0, fraction * THUMB]),
      track,
    ]),
    [TRACK, 4],
    { crr: 4 },
  );
}
