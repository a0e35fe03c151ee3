import { isValidElement, type ReactNode } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';

/**
 * What the app's own code opens "/webview" with. A configured click may open it with any map, which
 * `readWebViewArguments` reads key by key.
 */
export interface WebViewRouteArguments {
  url: string;
  title?: string;
  color?: number;
  showTitle?: boolean;
  appBar?: ReactNode;
  onlyShowArrowBack?: boolean;
  overrideUrl?: boolean;
  check?: boolean;
  refresh?: boolean;
}

/** The argument map of "/webview", each key read with its default. */
export interface WebViewArguments {
  url: string;
  title: string;
  /** ARGB colour of the default title bar; the app's main colour when absent. */
  color: number | undefined;
  showTitle: boolean;
  appBar: ReactNode | undefined;
  onlyShowArrowBack: boolean;
  overrideUrl: boolean;
  check: boolean;
}

export function argText(args: RouteArguments, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

export function argFlag(args: RouteArguments, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}

export function argColor(args: RouteArguments, key: string): number | undefined {
  const value = args[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function argView(args: RouteArguments, key: string): ReactNode | undefined {
  const value = args[key];
  return isValidElement(value) ? value : undefined;
}

export function readWebViewArguments(args: RouteArguments): WebViewArguments {
  return {
    url: argText(args, 'url'),
    title: argText(args, 'title'),
    color: argColor(args, 'color'),
    showTitle: argFlag(args, 'showTitle', false),
    appBar: argView(args, 'appBar'),
    onlyShowArrowBack: argFlag(args, 'onlyShowArrowBack', false),
    overrideUrl: argFlag(args, 'overrideUrl', true),
    check: argFlag(args, 'check', false),
  };
}
