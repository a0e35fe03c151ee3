import { useState } from 'react';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { useCloseRoute } from '../dorvi_utils/widget/route_scope';
import { SheetDrag } from '../dorvi_utils/widget/sheet_drag';
import './pic_bottom_sheet.css';

/** The choice: the option's position counted from 1 and its text, or 0 and "取消". */
export type OptionCallback = (index: number, text: string) => void;

const ROW = 50;
const BAND = 5;
const TITLE_LINE = 0.6;
const CANCEL = '取消';

/** The height of a sheet of `count` options over a bottom inset of `bottomInset`. */
export function optionSheetHeight(count: number, bottomInset: number): number {
  return ROW * (count + 2) + (count - 1) + BAND + TITLE_LINE + bottomInset;
}

export function PicBottomSheetView({
  title,
  options,
  onSelect,
}: {
  title: string;
  options: readonly string[];
  onSelect: OptionCallback;
}) {
  const [list] = useState(() => [...options]);
  const close = useCloseRoute();
  const choose = (index: number, text: string) => {
    onSelect(index, text);
    close();
  };
  return (
    <div className="xl-option-sheet" role="dialog" aria-label={title}>
      <div className="xl-option-title">{title}</div>
      <div className="xl-option-title-line" />
      {list.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of options, texts may repeat
        <div key={index}>
          {index > 0 && <div className="xl-option-divider" />}
          <button type="button" className="xl-option-row" onClick={() => choose(index + 1, text)}>
            {text}
          </button>
        </div>
      ))}
      <div className="xl-option-band" />
      <button type="button" className="xl-option-row xl-option-cancel" onClick={() => choose(0, CANCEL)}>
        {CANCEL}
      </button>
    </div>
  );
}

/** A bottom sheet "请选择" with a list of text options; one at a time. */
export class PicBottomSheet {
  private static showing = false;

  static showText(onSelect: OptionCallback, options: readonly string[]): void {
    if (PicBottomSheet.showing) return;
    PicBottomSheet.showing = true;
    const navigator = navigatorKey.currentState;
    void navigator
      .push({
        kind: 'sheet',
        name: 'optionSheet',
        barrierDismissible: true,
        build: () => (
          <SheetDrag navigator={navigator}>
            <PicBottomSheetView title="请选择" options={options} onSelect={onSelect} />
          </SheetDrag>
        ),
      })
      .finally(() => {
        PicBottomSheet.showing = false;
      });
  }
}
