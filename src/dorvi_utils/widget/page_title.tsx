import {
  type CSSProperties,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AppNavigator, RouteEntry } from '../util/navigator';
import { navigatorKey } from '../util/utils';
import { useRouteEntry } from './route_scope';
import './page_title.css';

/** The title of each open route, as its heading names it, for the document's title. */
class RouteTitles {
  private titles = new Map<number, string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  get(id: number): string | undefined {
    return this.titles.get(id);
  }

  /** Names route `id`; returns the function that takes the name back, unless a later one replaced it. */
  set(id: number, title: string): () => void {
    this.titles.set(id, title);
    this.emit();
    return () => {
      if (this.titles.get(id) !== title) return;
      this.titles.delete(id);
      this.emit();
    };
  }

  private emit(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const routeTitles = new RouteTitles();

/**
 * Whether the headings inside name their route. A shell of tabs keeps its pages' headings from naming
 * it (each tab page has one, hidden ones too) and names it by its shown tab itself.
 */
export const HeadingsNameRoute = createContext(true);

/** Names the calling view's route `title` while the view is shown (an empty title names nothing). */
export function useRouteTitle(title: string): void {
  const route = useRouteEntry();
  const names = useContext(HeadingsNameRoute);
  useEffect(() => {
    if (!route || !names || title === '') return;
    return routeTitles.set(route.id, title);
  }, [route, names, title]);
}

/**
 * The title of the screen the user sees: the top route's, or, above a dialog or sheet without a title
 * of its own, the title of the page beneath it. Absent when that page has none.
 */
export function shownTitle(routes: readonly RouteEntry[]): string | undefined {
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    const title = routeTitles.get(route.id);
    if (title) return title;
    if (route.opaque) return undefined;
  }
  return undefined;
}

/** Keeps the document's title at "<title of the shown page> - <app title>", or the app title alone. */
export function useDocumentTitle(navigator: AppNavigator, appTitle: string | undefined): void {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const version = useSyncExternalStore(routeTitles.subscribe, routeTitles.getVersion);
  useEffect(() => {
    if (appTitle === undefined) return;
    void version;
    const title = shownTitle(entries.filter((entry) => entry.status !== 'leaving'));
    document.title = title ? `${title} - ${appTitle}` : appTitle;
  }, [entries, version, appTitle]);
}

/**
 * A page's heading: its title as one text, named for the document's title. A page that was pushed
 * moves the focus to its heading when it comes, so that a reader of the screen starts there, unless
 * something on it has taken the focus already (a field that focuses itself). A page whose title is a
 * picture (a logo, a banner) has its heading `hidden`: read, not shown. An empty title draws nothing.
 */
export function PageHeading({
  title,
  className,
  style,
  hidden = false,
}: {
  title: string;
  className?: string;
  style?: CSSProperties;
  hidden?: boolean;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  const looked = useRef(false);
  const route = useRouteEntry();
  const names = useContext(HeadingsNameRoute);
  useRouteTitle(title);
  useLayoutEffect(() => {
    const element = heading.current;
    // Once per heading, when it first has a text: later redraws leave the focus where the user took it.
    if (looked.current || !element || !route || !names || title === '') return;
    looked.current = true;
    const navigator = navigatorKey.currentState;
    const pushed = navigator.routes[0]?.id !== route.id && navigator.top?.id === route.id;
    const page = element.closest('.xl-route');
    if (pushed && !page?.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [route, names, title]);
  const classes = ['xl-page-heading', hidden ? 'xl-page-heading-hidden' : '', className ?? ''].filter(
    Boolean,
  );
  if (title === '') return <span className={className} style={style} />;
  return (
    <h1 ref={heading} className={classes.join(' ')} style={style} tabIndex={-1}>
      {title}
    </h1>
  );
}
