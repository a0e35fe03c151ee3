import type { RouteArguments } from '../dorvi_utils/util/route_types';

/** What `customClick` may be given besides the link type and its url. */
export interface ClickOptions {
  /** Link type 0: the route's argument map (a goods item when a list opens a detail page). Link type 4: the Meituan goods fields. */
  arguments?: RouteArguments;
  /** Title of the in-app web page (types 1 and 12). */
  appBarTitle?: string;
  /** ARGB colour of the web page's bar. */
  appBarTitleColor?: number;
  /** False converts and caches the link (types 2 and 11) or only fetches it (type 13), and opens nothing. */
  directJump?: boolean;
  /** Whether the web page of type 1 shows its title bar. */
  showAppBar?: boolean;
}

/** One click as its handler sees it: every option read with its default. */
export interface Click {
  url: string;
  arguments: RouteArguments | undefined;
  appBarTitle: string;
  appBarTitleColor: number | undefined;
  directJump: boolean;
  showAppBar: boolean;
}

export type ClickHandler = (click: Click) => Promise<void>;
