import { useState } from 'react';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { useListenable } from '../../listener/change_notifier';
import { BService } from '../../service/b_service';
import { isJsonMap, type JsonMap } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import { fansPage } from './fans_rules';
import { fansSearchNotifier } from './fans_search_notifier';

/**
 * One fans tab: its pages for the shared search text, from page 1 whenever that text changes; the
 * count the server gives for the search last asked; the inviter on level 1.
 */
export function useFansTab(level: number) {
  useListenable(fansSearchNotifier);
  const nickname = fansSearchNotifier.value;
  const [total, setTotal] = useState(0);
  const paged = usePagedRecords({
    key: recordKey('user', 'fans', level, nickname),
    fetchPage: async (page) => {
      const reply = fansPage(await BService.fans(page, { level, nickname }));
      // A reply to a search the user has since replaced does not set the count of the new one.
      if (reply && nickname === fansSearchNotifier.value) setTotal(reply.total);
      return reply;
    },
  });
  const inviter = useRecord({
    key: recordKey('user', 'getParentInfo'),
    fetch: async () => {
      const record = await BService.getParentInfo();
      return isJsonMap(record) ? record : {};
    },
    enabled: level === 1,
  });
  return { ...paged, total, inviter: (inviter.data ?? {}) as JsonMap };
}
