import { type CSSProperties, type HTMLAttributes, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../util/text_editing_controller';
import './text_field.css';

/** Filters every edit: receives the new and the previous text, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const INPUT_MODES: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface TextField2Options {
  /** CSS border shown while the field is enabled and focused. */
  border?: string;
  height?: number;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardType;
  onTap?: () => void;
  /** Shown and tapped, never typed into (a value picked elsewhere). */
  readOnly?: boolean;
}

/** A rounded white single-line input cell that fills the remaining width of its row. */
export function buildTextField2(
  controller: TextEditingController,
  hintText: string,
  options: TextField2Options = {},
) {
  return <TextField2 controller={controller} hintText={hintText} {...options} />;
}

function TextField2({
  controller,
  hintText,
  border,
  height = 33,
  inputFormatters = [],
  keyboardType = 'text',
  onTap,
  readOnly,
}: TextField2Options & { controller: TextEditingController; hintText: string }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const style = { height, '--xl-field-border': border ?? 'none' } as CSSProperties;
  return (
    <div className="xl-field-row">
      <div className="xl-field" style={style}>
        <input
          className="xl-field-input"
          type={keyboardType === 'email' ? 'email' : 'text'}
          inputMode={INPUT_MODES[keyboardType]}
          value={text}
          placeholder={`\t\t${hintText}`}
          onClick={onTap}
          readOnly={readOnly}
          onChange={(event) => {
            controller.text = inputFormatters.reduce(
              (next, format) => format(next, text),
              event.target.value,
            );
          }}
        />
      </div>
    </div>
  );
}
