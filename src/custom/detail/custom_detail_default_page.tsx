import { useRef } from 'react';
import type { RoutePageProps } from '../../dorvi_utils/util/route_types';
import { useCloseRoute } from '../../dorvi_utils/widget/route_scope';
import { CustomDirPageHost, useEngineState } from '../custom_dir_page';
import { CustomDetailState } from './custom_detail_state';

/**
 * The server-configured goods detail page over the goods item that opened it. Its state fills a copy of
 * the item, so that every opening starts from the item as it was given.
 */
export function CustomDetailDefaultPage({ arguments: goods }: RoutePageProps) {
  const closeRoute = useCloseRoute();
  const close = useRef(closeRoute);
  close.current = closeRoute;
  const state = useEngineState(() => new CustomDetailState({ ...goods }, () => close.current()));
  return <CustomDirPageHost state={state} />;
}
