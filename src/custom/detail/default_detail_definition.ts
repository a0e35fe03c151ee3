import { BService } from '../../service/b_service';
import { isJsonMap } from '../../service/json';
import { Global } from '../../util/global';

let fetching: Promise<unknown> | null = null;

/**
 * The `property` of the default detail definition, fetched only while none with a `property` is
 * held; pages that ask while it is on its way share the one request.
 */
export async function fetchDefaultDetailProperty(): Promise<unknown> {
  if (!isJsonMap(Global.defaultDetailData.property)) {
    fetching ??= BService.getDefaultDetailPage().finally(() => {
      fetching = null;
    });
    const definition = await fetching;
    if (isJsonMap(definition)) Global.defaultDetailData = definition;
  }
  return Global.defaultDetailData.property;
}
