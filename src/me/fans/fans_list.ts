import { useEffect, useRef, useState } from 'react';
import { usePagedList } from '../../dorvi_utils/model/use_paged_list';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { fansPage } from './fans_rules';
import { fansSearchNotifier } from './fans_search_notifier';

/**
 * One fans tab: its pages for the shared search text, reloaded from page 1 whenever that text changes
 * while the tab is shown; the count the server gives for the search last asked; the inviter on level 1.
 */
export function useFansTab(level: number) {
  const [total, setTotal] = useState(0);
  const [inviter, setInviter] = useState<JsonMap>({});
  const paged = usePagedList(async (page) => {
    const nickname = fansSearchNotifier.value;
    const reply = fansPage(await BService.fans(page, { level, nickname }));
    // A reply to a search the user has since replaced does not set the count of the new one.
    if (reply && nickname === fansSearchNotifier.value) setTotal(reply.total);
    return reply;
  });
  const { refresh } = paged;
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  useEffect(() => {
    let open = true;
    const loadInviter = () => {
      if (level !== 1) return;
      BService.getParentInfo().then(
        (record) => {
          if (open) setInviter(isJsonMap(record) ? record : {});
        },
        (error: unknown) => flog(`inviter failed: ${String(error)}`),
      );
    };
    loadInviter();
    const stop = fansSearchNotifier.addListener(() => {
      void refreshRef.current();
      loadInviter();
    });
    return () => {
      open = false;
      stop();
    };
  }, [level]);

  return { ...paged, total, inviter };
}
