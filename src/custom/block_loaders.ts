import { DataModel } from '../dorvi_utils/model/data_model';
import { BService } from '../service/b_service';
import { isJsonMap, type JsonMap, recordsOf } from '../service/json';
import { readRecord } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';

/** The banner of this id is the one campaign link (link type 3) that the home carousel keeps. */
const KEPT_CAMPAIGN_BANNER = 380;
/** A retired campaign that the feed still sends. */
const RETIRED_BANNER = 530;
const CAMPAIGN_LINK = 3;

const field = (entry: unknown, key: string): unknown => (isJsonMap(entry) ? entry[key] : undefined);

function keptBanner(entry: unknown): boolean {
  const id = field(entry, 'id');
  if (id === RETIRED_BANNER) return false;
  return field(entry, 'link_type') !== CAMPAIGN_LINK || id === KEPT_CAMPAIGN_BANNER;
}

/** The home banners in the feed's order, without the campaign links the carousel does not open. */
export async function getBannerData(): Promise<DataModel<JsonMap>> {
  const model = new DataModel<JsonMap>({ value: [[], []] });
  const entries = (await readRecord(recordKey('run', 'banners'), () => BService.banners())) ?? [];
  if (entries.length > 0) model.addList(recordsOf(entries, 'home banners').filter(keptBanner), true, 0);
  return model;
}

/** The home tiles in the feed's order, without any campaign link. */
export async function getTilesData(): Promise<DataModel<JsonMap>> {
  const model = new DataModel<JsonMap>({ value: [{}] });
  const entries = (await readRecord(recordKey('run', 'tiles'), () => BService.tiles())) ?? [];
  if (entries.length > 0)
    model.addList(
      recordsOf(entries, 'home tiles').filter((entry) => field(entry, 'link_type') !== CAMPAIGN_LINK),
      true,
      0,
    );
  return model;
}

/** The two home cards: the hot goods as `value`, then the timed-sale map (goods and rounds) as `object`. */
export async function getCardData(): Promise<DataModel<JsonMap>> {
  const model = new DataModel<JsonMap>({ object: {} });
  const ddq = readRecord(recordKey('run', 'homeCardDDQ'), () => BService.homeCardDDQ());
  // Asked for side by side; a failure of either fails the block, as when asked one after the other.
  ddq.catch(() => {});
  model.value = (await readRecord(recordKey('run', 'homeCardHot'), () => BService.homeCardHot())) ?? [];
  model.setTime();
  model.addObject((await ddq) ?? undefined);
  return model;
}

/** The brands of the home block, as a first page of 10. */
export async function getBrandData(): Promise<DataModel<JsonMap>> {
  const model = new DataModel<JsonMap>();
  const lists = (await readRecord(recordKey('run', 'homeBrand'), () => BService.homeBrand()))?.lists;
  if (!Array.isArray(lists)) throw new TypeError('homeBrand: the brands are not a list');
  model.addList(recordsOf(lists, 'home brands'), true, 10);
  return model;
}
