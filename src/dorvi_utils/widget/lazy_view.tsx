import { type ComponentType, createElement, type ReactNode, useEffect, useReducer } from 'react';

/** A view whose code loads at first use; `preload` fetches it ahead of that. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code (once) and resolves when it is in, or when it has failed. */
  preload(): Promise<void>;
  /** The code has arrived: the view draws at once. */
  readonly isLoaded: boolean;
}

/** One view's chunk: loaded once, kept for the run. */
interface Chunk<P extends object> {
  loaded?: ComponentType<P>;
  failure?: { error: unknown };
  preload(): Promise<void>;
  fallback(props: P): ReactNode;
}

function LazyViewHost<P extends object>({ chunk, props }: { chunk: Chunk<P>; props: P }): ReactNode {
  const [, settle] = useReducer((count: number) => count + 1, 0);
  // Whether this drawing stood the fallback in. The code may arrive between the drawing and its effect
  // (a busy phone runs effects late): the effect then still draws again, or the fallback would stay.
  const waiting = !chunk.loaded && !chunk.failure;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void chunk.preload().then(() => {
      if (live) settle();
    });
    return () => {
      live = false;
    };
  }, [chunk, waiting]);
  if (chunk.failure) throw chunk.failure.error;
  return chunk.loaded ? createElement(chunk.loaded, props) : chunk.fallback(props);
}

/**
 * A view whose code is a chunk of its own. Until the chunk is in, `fallback` stands in its place;
 * once in, the view is drawn by an ordinary update, and from then on synchronously. A chunk that fails
 * to load throws where the view stands, for the nearest error boundary.
 *
 * Why not `React.lazy` with `Suspense`: React redraws a suspended part when its code arrives at the
 * lowest priority there is, one that never expires, and restarts that redraw whenever anything else
 * on the page updates first. On a slow phone a busy page (tickers, carousels, blocks arriving) then
 * keeps a newly opened page blank for as long as it stays busy.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loading: Promise<void> | undefined;
  const chunk: Chunk<P> = {
    fallback,
    preload: () => {
      loading ??= load().then(
        (component) => {
          chunk.loaded = component;
        },
        (error: unknown) => {
          chunk.failure = { error };
        },
      );
      return loading;
    },
  };
  const view = (props: P): ReactNode => createElement(LazyViewHost<P>, { chunk, props });
  return Object.defineProperties(view, {
    preload: { value: chunk.preload },
    isLoaded: { get: () => chunk.loaded !== undefined },
  }) as LazyView<P>;
}
