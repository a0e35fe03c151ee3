import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { Session } from '../../service/session_state';

let fetching: Promise<unknown> | null = null;

/**
 * The `property` of the default detail definition, fetched only while none with a `property` is
 * held; pages that ask while it is on its way share the one request.
 */
export async function fetchDefaultDetailProperty(): Promise<unknown> {
  if (!isJsonMap(Session.defaultDetailData.property)) {
    fetching ??= BService.getDefaultDetailPage().finally(() => {
      fetching = null;
    });
    const definition = await fetching;
    if (isJsonMap(definition)) Session.defaultDetailData = definition;
  }
  return Session.defaultDetailData.property;
}
