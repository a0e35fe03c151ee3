import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { PageHeading } from '../../dorvi_utils/widget/page_title';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { getSearchBar } from '../../widget/custom_widget/search_bar';
import { CityIndexList } from './city_index_list';
import { CityModel, HOT_CITIES, markHeads } from './city_model';
import { relocate } from './city_relocate';
import { type Coordinates, selectCity } from './city_select';
import './city_list.css';

type ListState = 'loading' | 'failed' | CityModel[];

async function loadCities(): Promise<CityModel[] | null> {
  try {
    const reply = await BService.getCityList();
    const cities = Array.isArray(reply) ? reply.map(CityModel.fromJson) : [];
    if (cities.length === 0) return null;
    markHeads(cities);
    return cities;
  } catch {
    return null;
  }
}

function useCityList() {
  const [cities, setCities] = useState<ListState>('loading');
  const [current, setCurrent] = useState('');
  const alive = useRef(true);
  const load = async () => {
    setCities('loading');
    setCurrent(await Global.getPrefsString(PrefKeys.curCity));
    const loaded = await loadCities();
    if (alive.current) setCities(loaded ?? 'failed');
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, 100 ms after the page is made
  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void load(), 100);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);
  return { cities, current, setCurrent, reload: load };
}

/** Choose the city of the location-based offers: hot, from the list, by search or by position. */
export function CityListPage() {
  const { cities, current, setCurrent, reload } = useCityList();
  const closed = useRef(false);
  const choose = async (name: string, position?: Coordinates) => {
    if (closed.current) return;
    setCurrent(name);
    closed.current = true;
    const mayClose = await selectCity(name, position);
    if (mayClose) navigatorKey.currentState.pop(name);
    else closed.current = false;
  };
  const relocateNow = async () => {
    const found = await relocate();
    if (found) await choose(found.name, found.position);
  };
  const cityList = Array.isArray(cities) ? cities : [];
  return (
    <div className="xl-city-page" data-testid="city-page">
      <PageHeading title="选择城市" hidden />
      <div className="xl-city-search">
        {getSearchBar({
          isGrey: true,
          showBack: true,
          pd: [0, 0, 8, 8],
          property: { placeholder: '输入城市名', isLocation: true, cityList },
          fun: (keyword) => void choose(keyword),
        })}
      </div>
      <div className="xl-city-current">
        <span>当前城市: {current}</span>
        <button type="button" onClick={() => void relocateNow()}>
          <img src={assetUrl('assets/svg/location.svg')} alt="" width={14} height={14} />
          重新定位
        </button>
      </div>
      <div className="xl-city-heading">热门城市</div>
      <div className="xl-city-hot">
        {HOT_CITIES.map((name) => (
          <button key={name} type="button" onClick={() => void choose(name)}>
            {name}
          </button>
        ))}
      </div>
      {cities === 'loading' && <div className="xl-city-rest">{Global.showLoading2()}</div>}
      {cities === 'failed' && (
        <div className="xl-city-rest">
          <ShimmerWidget message="" color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={() => void reload()} />
        </div>
      )}
      {Array.isArray(cities) && <CityIndexList cities={cities} onChoose={(name) => void choose(name)} />}
    </div>
  );
}
