import type { ReactElement, ReactNode } from 'react';
import type { DataModel } from '../../dorvi_utils/model/data_model';
import { AnimatedSwitchBuilder } from '../../dorvi_utils/widget/animated_switch_builder';
import { isJsonMap } from '../../service/json';
import { createStyleContainer } from '../../widget/custom_widget_page';

/** The `style` map of a block's property; anything else (absent, null, a text) is no style. */
export function blockStyle(property: unknown): unknown {
  return isJsonMap(property) ? property.style : undefined;
}

/** A block in the frame its property's style describes, across the whole width it is given. */
export function blockFrame(property: unknown, child: ReactNode): ReactElement {
  return createStyleContainer(blockStyle(property), child, { width: Number.POSITIVE_INFINITY });
}

const LOADING = <div style={{ width: '100%' }} />;
const NOTHING = <div style={{ height: 0 }} />;

/** A loaded block's content, faded in over 400 ms; a block still loading, empty or failed takes no height. */
export function loadedBlock<T>(model: DataModel<T>, content: () => ReactNode): ReactNode {
  return (
    <AnimatedSwitchBuilder
      model={model}
      duration={400}
      loadingView={LOADING}
      emptyView={NOTHING}
      errorView={NOTHING}
      contentBuilder={content}
    />
  );
}
