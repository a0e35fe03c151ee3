import { useEffect, useState } from 'react';
import type { GoodsItem } from '../../model/goods_item';
import type { DetailHost } from '../pages/detail_flow';
import { useDetailHost } from './use_detail_host';

/** The page's flow over a copy of its arguments, started once when the page opens and ended when it goes. */
export function useFlow<F extends { start(): Promise<void>; dispose(): void }>(
  args: GoodsItem,
  create: (args: GoodsItem, host: DetailHost) => F,
): [F, DetailHost] {
  const host = useDetailHost();
  const [flow] = useState(() => create({ ...args }, host));
  useEffect(() => {
    void flow.start();
    return () => flow.dispose();
  }, [flow]);
  return [flow, host];
}
