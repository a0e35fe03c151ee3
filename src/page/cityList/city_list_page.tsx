/*
 * Shows a city picker in which the search bar, the hot cities, the server's list and the phone's
 * position all lead to one choose step. That step stores the city through selectCity and pops the
 * route with the name only when selectCity answers true. The server's list loads on its own, so
 * the search bar and the hot cities are there while it is loading or has failed.
 */
import { useEffect, useRef, useState } from 'react';
import { useRecord } from '../../dorvi_utils/model/use_record';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { NOTICE_GREY, RETRY_TEXT, ShimmerWidget } from '../../dorvi_utils/widget/shimmer_widget';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { recordKey } from '../../service/records/record_key';
import { Global } from '../../util/global';
import { getSearchBar } from '../../widget/custom_widget/search_bar';
import { CityIndexList } from './city_index_list';
import { CityModel, HOT_CITIES, markHeads } from './city_model';
import { relocate } from './city_relocate';
import { type Coordinates, selectCity } from './city_select';
import './city_list.css';

/** The server's cities with their section heads; a reply without cities is a failed read. */
async function loadCities(): Promise<CityModel[]> {
  const reply = await BService.getCityList();
  // A reply that is no array becomes an empty list here, so it ends in the same error as a reply
  // with no cities.
  const cities = Array.isArray(reply) ? reply.map(CityModel.fromJson) : [];
  if (cities.length === 0) throw new Error('no cities');
  // Needs the whole list in its final order, since each city is compared with the one before: tags
  // A, A, B give true, false, true.
  markHeads(cities);
  return cities;
}

/** The stored city, then (100 ms after the page is made) the city list. */
function useCityList() {
  const [current, setCurrent] = useState('');
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      void Global.getPrefsString(PrefKeys.curCity).then((stored) => {
        setCurrent(stored);
        // Enables the list request only after the stored city has been read.
        setDue(true);
      });
    }, 100);
    return () => clearTimeout(timer);
  }, []);
  const cities = useRecord({ key: recordKey('run', 'getCityList'), fetch: loadCities, enabled: due });
  return { cities, current, setCurrent };
}

/** Choose the city of the location-based offers: hot, from the list, by search or by position. */
export function CityListPage() {
  const { cities, current, setCurrent } = useCityList();
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const closed = useRef(false);
  const choose = async (name: string, position?: Coordinates) => {
    if (closed.current) return;
    setCurrent(name);
    closed.current = true;
    const mayClose = await selectCity(name, position);
    // On false the page stays open with the new name showing, and the flag is released so that
    // another choice can be made.
    if (mayClose) navigatorKey.currentState.pop(name);
    else closed.current = false;
  };
  const relocateNow = async () => {
    const found = await relocate();
    // Passing the position along spares selectCity the lookup of coordinates by name.
    if (found) await choose(found.name, found.position);
  };
  const cityList = cities.data ?? [];
  return (
    <div className="xl-city-page" data-testid="city-page">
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
      {cities.state === 'loading' && <div className="xl-city-rest">{Global.showLoading2()}</div>}
      {cities.state === 'failed' && (
        <div className="xl-city-rest">
          <ShimmerWidget message="" color={NOTICE_GREY} retryText={RETRY_TEXT} onTap={cities.retry} />
        </div>
      )}
      {cities.data && <CityIndexList cities={cities.data} onChoose={(name) => void choose(name)} />}
    </div>
  );
}
