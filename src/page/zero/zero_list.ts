import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import { loadPage } from '../../dorvi_utils/model/load_page';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { dedupeZeroGoods, nextCanBuy } from './zero_goods';

/**
 * Loads one page of the zero-price goods into `model`. A page without data ends the paging and keeps
 * the list; a goods listed again with its subsidy issued replaces the plain one, whichever page it is on.
 */
export async function loadZeroPage(model: DataModel<JsonMap>, isRef: boolean): Promise<number> {
  const flag = await loadPage<JsonMap>(model, isRef, async (page) => {
    const data = await BService.getZeroGoodsList(page);
    if (!isJsonMap(data) || Object.keys(data).length === 0) return { items: [], total: 0 };
    return { items: recordsOf(data.list, 'zero list'), total: data.total };
  });
  const kept = dedupeZeroGoods(model.list);
  if (kept.length !== model.list.length) model.list.splice(0, model.list.length, ...kept);
  return flag;
}

/** The purchase right after the server's reply; a request without a reply keeps what there was. */
export async function checkCanBuy(current: boolean): Promise<boolean> {
  try {
    return nextCanBuy(await BService.getTljUse(), current);
  } catch {
    return current;
  }
}

/** The zero-price list: page 1 and, beside it, the purchase right on start and on every `restart`. */
export function useZeroList() {
  const [model] = useState(() => new DataModel<JsonMap>());
  const [starting, setStarting] = useState(true);
  const [canBuy, setCanBuy] = useState(false);
  const canBuyNow = useRef(false);
  const alive = useRef(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const load = useCallback(
    async (isRef: boolean) => {
      const flag = await loadZeroPage(model, isRef);
      if (alive.current) rebuild();
      return flag;
    },
    [model],
  );
  const restart = useCallback(async () => {
    // The purchase right is asked beside the goods: a slow answer to it never holds up the list.
    const right = checkCanBuy(canBuyNow.current);
    try {
      await load(true);
    } finally {
      if (alive.current) setStarting(false);
    }
    canBuyNow.current = await right;
    if (alive.current) setCanBuy(canBuyNow.current);
  }, [load]);

  useEffect(() => {
    alive.current = true;
    void restart();
    return () => {
      alive.current = false;
    };
  }, [restart]);

  return {
    pages: { model, refresh: () => load(true), loadMore: () => load(false) },
    starting,
    canBuy,
    restart,
  };
}
