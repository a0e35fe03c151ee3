import { Component, type ReactNode } from 'react';
import { flog } from '../../native/flog';
import { NearView, type NearViewProps } from './near_view';

/** This many first blocks of a page are drawn without asking where they lie: about a first screen's worth. */
export const FIRST_SCREEN_BLOCKS = 4;

/** The two developer-log lines of a configured component that could not be built or drawn. */
export function logComponentFailure(error: unknown): void {
  flog(`装修报错err:${String(error)}`);
  flog(`装修报错stack:${error instanceof Error ? (error.stack ?? '') : ''}`);
}

interface BoundaryState {
  failed: boolean;
  shown: ReactNode;
}

/**
 * Draws one configured block; a block whose drawing throws is left out with the two log lines, and the
 * rest of the page stays. A new block in its place is drawn afresh.
 */
export class BlockBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, shown: this.props.children };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: { children: ReactNode },
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.children === state.shown ? null : { failed: false, shown: props.children };
  }

  override componentDidCatch(error: unknown): void {
    logComponentFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A block of a configured page in its own section, marked with its component kind; drawn once it
 * comes near the screen, at once for a block of the first screen (see `NearView`).
 */
export function blockSection(
  key: string,
  kind: string,
  view: ReactNode,
  place: Omit<NearViewProps, 'children'> = {},
) {
  return (
    <section key={key} className="xl-engine-block" data-component={kind}>
      <BlockBoundary>
        <NearView {...place}>{view}</NearView>
      </BlockBoundary>
    </section>
  );
}
