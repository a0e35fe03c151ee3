import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { CustomDirPageHost, useEngineState } from '../custom_dir_page';
import { CustomHomePageState } from './custom_home_page_state';

/** The home tab: the blocks of the template's `home` definition and the app's start-up work. */
export function CustomHomePage({ arguments: args }: RoutePageProps) {
  const state = useEngineState(() => new CustomHomePageState(args));
  return <CustomDirPageHost state={state} />;
}
