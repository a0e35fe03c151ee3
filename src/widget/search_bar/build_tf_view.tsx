import { useSyncExternalStore } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import type { FocusNode } from '../../dorvi_utils/util/focus_node';
import type { TextEditingController } from '../../dorvi_utils/util/text_editing_controller';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { cssSides, readSides } from '../../dorvi_utils/widget/vormo_widget/geometry';
import './build_tf_view.css';

export interface TFViewOptions {
  autofocus?: boolean;
  focusNode?: FocusNode;
  onTap?: () => void;
  readOnly?: boolean;
}

interface TFViewProps extends TFViewOptions {
  controller: TextEditingController;
  hintText: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** [top, bottom, left, right], or one number for all sides. */
  padding: number | readonly number[];
  height: number;
  /** ARGB. */
  textColor: number;
}

/**
 * A borderless one-line text field of size 14 in `textColor` with a quiet hint, in a box of `padding`
 * and `height`; a tap anywhere on the box runs `onTap`.
 */
export function buildTFView(
  controller: TextEditingController,
  hintText: string,
  onChange: (text: string) => void,
  onSubmit: (text: string) => void,
  padding: number | readonly number[],
  height: number,
  textColor: number,
  options: TFViewOptions = {},
) {
  return (
    <TFView
      controller={controller}
      hintText={hintText}
      onChange={onChange}
      onSubmit={onSubmit}
      padding={padding}
      height={height}
      textColor={textColor}
      {...options}
    />
  );
}

function TFView({
  controller,
  hintText,
  onChange,
  onSubmit,
  padding,
  height,
  textColor,
  autofocus = false,
  focusNode,
  onTap,
  readOnly = false,
}: TFViewProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const sides = readSides(padding);
  return (
    <form
      className="xl-tf-box"
      style={{ height }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(controller.text);
      }}
    >
      <input
        ref={focusNode?.attach}
        className="xl-tf-input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        // biome-ignore lint/a11y/noAutofocus: the search page opens with the keyboard up when asked to
        autoFocus={autofocus}
        readOnly={readOnly}
        value={text}
        placeholder={hintText}
        aria-label={hintText || '搜索'}
        // The box's padding is the field's own, so that a tap anywhere on the box lands on the field.
        style={{
          padding: sides ? cssSides(sides) : undefined,
          color: cssColor(textColor),
          caretColor: cssColor(colorScheme().primary),
        }}
        // A plain click, not the tap wrapper: the wrapper closes the keyboard, which the field must keep.
        onClick={() => onTap?.()}
        onKeyDown={(event) => {
          // A field that takes no text does on Enter what a tap on it does.
          if (!readOnly || event.key !== 'Enter' || !onTap) return;
          event.preventDefault();
          onTap();
        }}
        onChange={(event) => {
          controller.text = event.target.value;
          onChange(event.target.value);
        }}
      />
    </form>
  );
}
