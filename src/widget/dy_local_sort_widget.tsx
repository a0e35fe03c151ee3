import { useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { Colours } from '../util/colours';
import { getArrowWidget } from './custom_widget_page';
import { SORT_TAGS, type SortTag } from './dy_local_sort';
import './dy_local_sort_widget.css';

const GREY_45 = 0x73000000;

export interface DyLocalSortWidgetProps {
  /** Gets the sort code after every tap, a repeated one included. */
  callback: (code: number) => void;
}

/** The sort bar of local-life goods lists: "人气", "距离", "销量", "价格"; nothing is reported before a tap. */
export function DyLocalSortWidget({ callback }: DyLocalSortWidgetProps) {
  const [selected, setSelected] = useState(0);
  const [code, setCode] = useState(0);

  const tap = (tag: SortTag, index: number) => {
    const next = tag.next(code);
    setSelected(index);
    setCode(next);
    callback(next);
  };

  const sortTag = (tag: SortTag, index: number) => {
    const active = index === selected;
    return (
      <button
        key={tag.label}
        type="button"
        className="xl-sort-cell"
        aria-pressed={active}
        onClick={() => tap(tag, index)}
      >
        <span style={{ color: cssColor(active ? Colours.app_main : GREY_45) }}>{tag.label}</span>
        {tag.upCode !== null && getArrowWidget(active, code === tag.upCode)}
      </button>
    );
  };

  return <div className="xl-sort-bar">{SORT_TAGS.map(sortTag)}</div>;
}
