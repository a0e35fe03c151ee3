import type { ReactElement, ReactNode } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { isJsonMap, type JsonMap } from '../../service/json';
import { textTheme } from '../../theme/text_theme';
import { ThemeWidget } from '../../theme/theme_widget';
import { Colours } from '../../util/colours';
import { createStyleContainer } from '../../widget/custom_widget/style_container';
import { run } from '../../widget/custom_widget/text_run';
import './blocks.css';

/** The `style` map of a block's property; an absent or ill-typed one is an empty map. */
export function styleOf(property: JsonMap): JsonMap {
  return isJsonMap(property.style) ? property.style : {};
}

/** A block across the page's width in the frame its style map describes; `fun` runs on a tap anywhere in it. */
export function blockFrame(style: JsonMap, child: ReactNode, fun?: () => void): ReactElement {
  return createStyleContainer(style, child, { width: Number.POSITIVE_INFINITY, fun });
}

const nothing = (): ReactElement => <div style={{ height: 0 }} />;

/**
 * A loaded block model: its content once it has items, nothing while it loads (a full-width empty box),
 * and no space when it is empty or failed.
 */
export function BlockSwitch<T>({ model, content }: { model: DataModel<T>; content: () => ReactNode }) {
  return (
    <AnimatedSwitchBuilder
      model={model}
      duration={400}
      loadingView={<div style={{ width: '100%' }} />}
      emptyView={nothing()}
      errorView={nothing()}
      contentBuilder={content}
    />
  );
}

export interface Headline {
  /** Bold at the start of the row; nothing when null. */
  title: string | null;
  /** Bold 16 in the main colour at the end of the row; nothing when null. */
  strong: string | null;
  /** After a tab behind `strong`; nothing when null. */
  tail: string | null;
}

/** A block's headline row: the title, free space, then a figure (or label) and its text. */
export function headlineRow({ title, strong, tail }: Headline): ReactElement {
  const body = textTheme().bodyMedium;
  return (
    <div className="xl-headline" data-testid="block-headline">
      {title !== null && ThemeWidget.bodyLargeText(title, { bold: true, size: 16 })}
      <span className="xl-headline-figures">
        {strong !== null && run(strong, { size: 16, bold: true, color: Colours.app_main })}
        {tail !== null && (
          <span className="xl-headline-tail">
            {run(`\t${tail}`, { size: body.fontSize ?? 14, color: body.color })}
          </span>
        )}
      </span>
    </div>
  );
}

/** A vertical gap of `height`. */
export const gap = (height: number): ReactElement => <div style={{ flex: 'none', height }} />;
