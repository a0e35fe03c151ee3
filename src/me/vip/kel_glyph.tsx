import { cssColor } from '../../dorvi_utils/util/css_color';

/** The points-exchange glyph of the privilege grid: two arrows turning round a coin, in one colour. */
export function KelGlyph({ color, size = 24 }: { color: number; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill={cssColor(color)}>
      <path d="M12 3.5a8.5 8.5 0 0 1 7.9 5.3l1.6-.9-.6 4.5-4.1-1.9 1.5-.8A6.5 6.5 0 0 0 5.7 10L3.8 9.4A8.5 8.5 0 0 1 12 3.5Zm-8.5 8 4.1 1.9-1.5.8a6.5 6.5 0 0 0 12.6-.2l1.9.6a8.5 8.5 0 0 1-16.5 1.8l-1.6.9Z" />
      <circle cx="12" cy="12" r="2.6" />
    </svg>
  );
}
