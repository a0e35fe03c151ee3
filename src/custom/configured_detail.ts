import { createElement, type ReactNode } from 'react';
import { loadOnce } from '../dorvi_utils/util/load_once';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { type LazyView, lazyView } from '../dorvi_utils/widget/lazy_view';
import { flog } from '../native/flog';

/** The module of the configured goods detail page: the page, and the loader of its blocks' code. */
export interface ConfiguredDetailModule {
  CustomDetailDefaultPage: (props: RoutePageProps) => ReactNode;
  preloadDetailBlocks(): Promise<unknown>;
}

interface Installed {
  page: LazyView<RoutePageProps>;
  preload(): Promise<unknown>;
}

let installed: Installed | null = null;

/**
 * The shell hands over the loader of the configured detail page at start (`connectShell`). The page is a
 * page of the engine, whose goods lists open their goods through `getDetailPage`: were the openers to
 * import the page, the engine, its lists and their openers would all import each other.
 */
export function installConfiguredDetail(load: () => Promise<ConfiguredDetailModule>): void {
  const module = loadOnce(load);
  installed = {
    page: lazyView(() => module().then((loaded) => loaded.CustomDetailDefaultPage)),
    preload: () =>
      module().then((loaded) => Promise.all([installed?.page.preload(), loaded.preloadDetailBlocks()])),
  };
}

function notInstalled(): null {
  flog('the configured detail page is not installed');
  return null;
}

/** The configured detail page over the goods map `args`; its code loads at first use. */
export function ConfiguredDetailPage(props: RoutePageProps): ReactNode {
  return installed ? createElement(installed.page, props) : notInstalled();
}

/** Loads the code of the configured detail page and its blocks ahead of the first detail page. */
export function preloadConfiguredDetail(): Promise<unknown> {
  return installed ? installed.preload() : Promise.resolve(notInstalled());
}
