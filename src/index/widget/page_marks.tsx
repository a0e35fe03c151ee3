import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import './blocks.css';

/** One mark per page under a pager; the page shown is marked in the primary colour, the others faintly. */
export function PageMarks({ count, index }: { count: number; index: number }) {
  const color = cssColor(colorScheme().primary);
  return (
    <div className="xl-page-marks" data-testid="page-marks">
      {Array.from({ length: count }, (_, page) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one mark per page position
          key={page}
          className="xl-page-mark"
          data-current={page === index || undefined}
          style={{ backgroundColor: color, opacity: page === index ? 1 : 0.1 }}
        />
      ))}
    </div>
  );
}
