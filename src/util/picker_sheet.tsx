/*
 * Shows a bottom sheet with wheels and resolves to the values chosen. The opener pushes a route
 * whose panel keeps the current selection in its own state; closing the route carries the result
 * back through the promise of the push. Cancelling closes with null, confirming with the
 * selection.
 */
import { CascadePickerView, PickerView } from 'antd-mobile';
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useState } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import './picker_sheet.css';

/**
 * Alpha comes first: 0xff is opaque, then 0x40 for red, green and blue.
 */
export const PICKER_TITLE_COLOR = 0xff404040;

/**
 * The key present picks the view: `options` is a tree in which the item chosen on one wheel
 * decides the next wheel, `columns` are wheels independent of each other.
 */
export type WheelContent = { options: CascadePickerOption[] } | { columns: CascadePickerOption[][] };

const renderLabel = (item: { label: React.ReactNode }) => (
  <span className="xl-picker-item">{item.label}</span>
);

function PickerSheet({
  title,
  content,
  initial,
}: {
  title: string;
  content: WheelContent;
  initial: string[];
}) {
  const close = useCloseRoute();
  // Seeded from `initial` on the first render, so confirming without turning a wheel returns the
  // starting values.
  const [value, setValue] = useState<PickerValue[]>(initial);
  return (
    <div className="xl-picker-sheet" role="dialog" aria-label={title}>
      <div className="xl-picker-header">
        <button type="button" onClick={() => close(null)}>
          取消
        </button>
        <span style={{ color: cssColor(PICKER_TITLE_COLOR) }}>{title}</span>
        <button
          type="button"
          onClick={() => close(value.filter((item): item is string => typeof item === 'string'))}
        >
          确定
        </button>
      </div>
      {'options' in content ? (
        <CascadePickerView
          options={content.options}
          value={value}
          onChange={setValue}
          renderLabel={renderLabel}
        />
      ) : (
        <PickerView columns={content.columns} value={value} onChange={setValue} renderLabel={renderLabel} />
      )}
    </div>
  );
}

/** A wheel picker in a panel at the bottom; the chosen values, or null when it was cancelled or left with back. */
export async function openPickerSheet(
  title: string,
  content: WheelContent,
  initial: string[],
): Promise<string[] | null> {
  const result = await navigatorKey.currentState.push<string[] | null>({
    kind: 'sheet',
    name: 'picker',
    build: () => <PickerSheet title={title} content={content} initial={initial} />,
  });
  // A route left without a result also becomes null, so callers have one value to test for
  // "nothing chosen".
  return result ?? null;
}
