import { useState } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { getArrowWidget } from '../../widget/custom_widget/arrow_widget';

const TAGS = ['综合', '销量', '价格'] as const;

/** The code a tap on tag `index` sets: "价格" turns from ascending (4) to descending (5) and back. */
export function nextSortCode(index: number, code: number): number {
  if (index === 1) return 2;
  if (index === 2) return code === 4 ? 5 : 4;
  return 0;
}

/** The tag a sort code belongs to. */
export function tagOfCode(code: number): number {
  if (code === 2) return 1;
  if (code === 4 || code === 5) return 2;
  return 0;
}

/**
 * "综合", "销量" and "价格" with its arrows. It starts at the page's code, so a bar that comes back
 * after a tab without sorting shows the sort still in force.
 */
export function SearchSortWidget({
  code: pageCode,
  onSort,
}: {
  code: number;
  onSort: (code: number) => void;
}) {
  const [selected, setSelected] = useState(() => tagOfCode(pageCode));
  const [code, setCode] = useState(pageCode);
  const scheme = colorScheme();
  const tap = (index: number) => {
    const next = nextSortCode(index, code);
    setSelected(index);
    setCode(next);
    onSort(next);
  };
  return (
    <div className="xl-sort-bar" data-testid="search-sort">
      {TAGS.map((tag, index) => {
        const on = selected === index;
        return (
          <button
            key={tag}
            type="button"
            className="xl-sort-tag"
            aria-pressed={on}
            style={{
              background: cssColor(scheme.primaryContainer),
              color: cssColor(on ? scheme.primary : scheme.onPrimaryContainer),
            }}
            onClick={() => tap(index)}
          >
            {tag}
            {index === 2 && (
              <span className="xl-sort-arrows" data-code={on ? code : ''}>
                {getArrowWidget(on && (code === 4 || code === 5), code === 4)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
