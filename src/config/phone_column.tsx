import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { followRootTextScale } from '../dorvi_utils/util/follow_text_scale';
import { setColumnWidth } from '../dorvi_utils/util/screen';

/**
 * The phone column: the design is 375 wide; on a wide screen the app is a centred column. Views
 * rebuild when the column's size or the text size changes so that scaled lengths follow it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [, setWidth] = useState(0);
  const [, setTextScale] = useState(1);

  useLayoutEffect(() => followRootTextScale(setTextScale), []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      setColumnWidth(width);
      element.style.setProperty('--xl-scale', String(width / 375));
      setWidth(width);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="xl-phone-column">
      {children}
    </div>
  );
}
