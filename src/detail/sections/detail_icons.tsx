/*
 * Draws one of two decorative SVG glyphs from a table of path data, scaled from a 24 by 24 grid to
 * the requested size. The collect glyph is only an outline, while the share glyph is a filled
 * shape without a stroke.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';

/** The two glyphs of the detail bar, drawn in the button's colour. */
export type DetailIcon = 'collect' | 'share';

/**
 * The Record type makes the compiler demand a path for every name in DetailIcon.
 */
const PATHS: Record<DetailIcon, string> = {
  collect: 'M12 3.2l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.6l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8Z',
  share: 'M14 4l7 6.5-7 6.5v-4c-5 0-8 1.5-10.5 5C4.5 12.5 7.5 9 14 8Z',
};

export function DetailIconGlyph({ icon, size, color }: { icon: DetailIcon; size: number; color: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={icon}>
      <path
        d={PATHS[icon]}
        fill={icon === 'collect' ? 'none' : cssColor(color)}
        stroke={cssColor(color)}
        strokeWidth={icon === 'collect' ? 1.8 : 0}
        strokeLinejoin="round"
      />
    </svg>
  );
}
