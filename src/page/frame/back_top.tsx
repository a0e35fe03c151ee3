import { UpOutline } from 'antd-mobile-icons';
import { createContext, type RefObject, useContext, useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { ShownScroll } from './shown_scroll';

const ShownScrollContext = createContext<ShownScroll | null>(null);
export const ShownScrollProvider = ShownScrollContext.Provider;

/** The page's back-to-top state: whether the shown list is far enough down, and the follower of its lists. */
export function useBackTop() {
  const [showBackTop, setShowBackTop] = useState(false);
  const [follower] = useState(() => new ShownScroll(setShowBackTop));
  return { showBackTop, follower };
}

/**
 * A scroll ref for a tab's list that the page's back-to-top button follows while the list is mounted.
 * React assigns the element to `current`, which attaches it; without a page around it is a plain ref.
 */
export function useFollowedScrollRef(): RefObject<HTMLDivElement | null> {
  const follower = useContext(ShownScrollContext);
  const [ref] = useState(() => {
    let element: HTMLDivElement | null = null;
    let detach: (() => void) | undefined;
    return {
      get current() {
        return element;
      },
      set current(next: HTMLDivElement | null) {
        if (next === element) return;
        detach?.();
        detach = undefined;
        element = next;
        if (next && follower) detach = follower.attach(next);
      },
    };
  });
  return ref;
}

/** The round floating button with a white up arrow. */
export function BackTopButton({ onTap, color }: { onTap: () => void; color?: number }) {
  return (
    <button
      type="button"
      className="xl-back-top"
      aria-label="回到顶部"
      style={{ background: cssColor(color ?? colorScheme().primaryContainer) }}
      onClick={onTap}
    >
      <UpOutline fontSize={24} color="#fff" />
    </button>
  );
}
