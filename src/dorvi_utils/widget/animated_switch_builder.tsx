/*
 * Turns a model's state into one view and hands it to the fade switcher, which decides from the
 * view's type and key whether to fade or update in place. The model is read during render and not
 * watched, so a change shows only when the parent renders again or a retry forces it. A tap on the
 * failed notice marks the model as loading, draws that, runs the caller's loader and draws once
 * more when it settles.
 */
import { type ReactNode, useReducer } from 'react';
import { flushSync } from 'react-dom';
import { MSG_EMPTY_SWIPE } from '../../service/messages';
import type { ListModel } from '../model/list_model';
import { buildLoad } from './build_load';
import { FadeSwitcherWidget } from './fade_switcher_widget';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from './shimmer_widget';

export interface AnimatedSwitchBuilderProps<T> {
  model: ListModel<T>;
  /** Cross-fade between states, in milliseconds. */
  duration?: number;
  loadingView?: ReactNode;
  contentBuilder?: () => ReactNode;
  objectBuilder?: (object: T) => ReactNode;
  listBuilder?: (list: T[], page: number, hasNext: boolean) => ReactNode;
  onRetry?: () => Promise<unknown>;
  emptyView?: ReactNode;
  errorView?: ReactNode;
  expand?: boolean;
  centerLoading?: boolean;
}

/** Draws a model by its state: loading, failed with retry, empty, or the content; cross-fades between them. */
export function AnimatedSwitchBuilder<T>(props: AnimatedSwitchBuilderProps<T>) {
  const { model, duration = 400, expand = false } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const retry = () => {
    // The loading view is on screen before the page's loader starts.
    model.showLoading?.();
    // Without the flush React would hold this render back until the click handler ends, after
    // `onRetry` had already started.
    flushSync(rebuild);
    // Rebuilds after success and failure alike; the wrapping also covers a missing `onRetry`,
    // which yields undefined.
    void Promise.resolve(props.onRetry?.()).finally(rebuild);
  };

  return (
    <FadeSwitcherWidget
      duration={duration}
      style={expand ? { flex: '1 1 0' } : undefined}
      child={chooseView(props, retry)}
    />
  );
}

function emptyNotice(emptyView: ReactNode): ReactNode {
  // Key 2 here against key 1 on the failed notice: both are `ShimmerWidget`, and with equal keys
  // one would change into the other without a fade.
  return emptyView ?? <ShimmerWidget key={2} message={MSG_EMPTY_SWIPE} color={NOTICE_GREY} />;
}

function chooseView<T>(props: AnimatedSwitchBuilderProps<T>, retry: () => void): ReactNode {
  const { model } = props;
  switch (model.state) {
    case 'loading':
      return props.loadingView ?? buildLoad({ isCenter: props.centerLoading ?? false });
    case 'failed':
      return (
        props.errorView ?? (
          <ShimmerWidget
            key={1}
            message={model.msg}
            color={NOTICE_GREY}
            retryText={RETRY_TEXT}
            onTap={retry}
          />
        )
      );
    case 'empty':
      return emptyNotice(props.emptyView);
  }
  if (props.contentBuilder) return props.contentBuilder();
  // An undefined object falls through to `listBuilder`, while null or 0 still counts as an object.
  if (props.objectBuilder && model.object !== undefined) return props.objectBuilder(model.object);
  if (props.listBuilder) return props.listBuilder(model.list, model.page, model.hasNext);
  // Nothing can draw this content: show the empty notice rather than fail.
  return emptyNotice(props.emptyView);
}
