import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../dorvi_utils/util/route_types';
import { PageNotices, UnusablePage } from '../dorvi_utils/widget/unusable_page';
import { useListenable } from '../listener/change_notifier';
import { CustomDirPageState, namesAPage } from './custom_dir_page_state';
import { installLocationRegistry } from './custom_widget/location_registry';
import { showsArrowBack } from './menu_arguments';

// Every configured search bar of the run reads the city through the one registry.
installLocationRegistry();

/**
 * Draws a page of the page engine from its state, anew whenever the state notifies; the state's
 * creation step runs when the view appears and its disposal when it goes.
 */
export function CustomDirPageHost({ state }: { state: CustomDirPageState }) {
  useListenable(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state.customBuild();
}

/** Keeps one engine state for the life of the view; `create` runs once. */
export function useEngineState<S extends CustomDirPageState>(create: () => S): S {
  const [state] = useState(create);
  return state;
}

/**
 * The server-defined page of route "/customDirPage": reads `id` and `showArrowBack` from its map.
 * Without an id there is no page to ask the server for.
 */
export function CustomDirPage({ arguments: args }: RoutePageProps) {
  if (!namesAPage(args.id))
    return <UnusablePage notice={PageNotices.pageUnavailable} showBack={showsArrowBack(args)} />;
  return <ConfiguredPage args={args} />;
}

function ConfiguredPage({ args }: { args: RoutePageProps['arguments'] }) {
  const state = useEngineState(() => new CustomDirPageState(args));
  return <CustomDirPageHost state={state} />;
}

/**
 * The server-defined page of a bottom tab (route "/customDirKeepAlivePage"): the same page, kept as
 * it was while other tabs are shown, since the tabs keep every page they have built mounted.
 */
export function CustomDirKeepAlivePage(props: RoutePageProps) {
  return <CustomDirPage {...props} />;
}
