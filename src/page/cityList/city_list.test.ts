/*
 * Checks the logic of picking a city: the section marks and names of the model, then the storing
 * of a choice and the relocation by position. The first group is plain computation. The second
 * runs against the mock server, the fake native location and the stored preferences, and compares
 * the stored city and coordinates with what the choice should leave behind.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectToasts } from '../../../test/toasts';
import { installFakeNative } from '../../native/fakes';
import { Global } from '../../util/global';
import { CityModel, firstHeadOf, HOT_CITIES, headText, markHeads, plainCityName } from './city_model';
import { relocate } from './city_relocate';
import { selectCity } from './city_select';

/**
 * The values come back as city, longitude, latitude, and the expected arrays below rely on that
 * order.
 */
const stored = async () =>
  Promise.all(['curCity', 'longitude', 'latitude'].map((key) => Global.getPrefsString(key)));

describe('CityModel and its sections', () => {
  it('opens a section at every change of tag, also when a tag comes back', () => {
    // The last "A" is cut off from the first two by "B" and so opens a section of its own, yet
    // looking up "A" still gives the earlier head, 0.
    const cities = ['A', 'A', 'B', 'A'].map((tag, i) => new CityModel(`c${i}`, tag));
    markHeads(cities);
    expect(cities.map((city) => city.isShowSuspension)).toEqual([true, false, true, true]);
    expect(firstHeadOf(cities, 'A')).toBe(0);
    expect(firstHeadOf(cities, 'B')).toBe(2);
    expect(firstHeadOf(cities, 'Z')).toBe(-1);
  });

  it('reads and writes its JSON', () => {
    const city = CityModel.fromJson({ name: '上海', tag: '★', extra: 1 });
    expect([city.name, city.tag, city.isShowSuspension]).toEqual(['上海', '★', false]);
    // The written JSON holds the name alone; the tag and the unknown `extra` are left out.
    expect(city.toString()).toBe('{"name":"上海"}');
    expect(CityModel.fromJson(null)).toMatchObject({ name: '', tag: null });
  });

  it.each([
    ['北京市', '北京'],
    ['市中市', '中'],
    ['成都', '成都'],
  ])('a relocated %s is chosen as %s', (reported, chosen) => {
    // "市中市" becomes "中": the 市 in front goes as well as the one at the end, so this is more than
    // cutting a suffix.
    expect(plainCityName(reported)).toBe(chosen);
  });

  it('names the hot section and keeps the fifteen hot cities in order', () => {
    expect(headText('★')).toBe('★ 热门城市');
    expect(headText('C')).toBe('C');
    expect(HOT_CITIES).toHaveLength(15);
    expect(HOT_CITIES.slice(0, 3)).toEqual(['北京', '上海', '深圳']);
  });
});

describe('choosing a city', () => {
  it('stores a hot city with the coordinates the server gives for it', async () => {
    const requests = captureRequests();
    expect(await selectCity('上海')).toBe(true);
    expect(await stored()).toEqual(['上海', '121.473701', '31.230416']);
    // Without a position the choice makes one lookup, by the city's name, and takes the
    // coordinates from its reply.
    expect(requests.map((request) => new URL(request.url).searchParams.get('address'))).toEqual(['上海']);
  });

  it('stores "" for both coordinates when the server knows no such city, and still closes', async () => {
    // The first choice leaves real coordinates in the store, so the empty strings after the second
    // prove an overwrite.
    await selectCity('上海');
    expect(await selectCity('不存在')).toBe(true);
    expect(await stored()).toEqual(['不存在', '', '']);
  });

  it('stays open with "网络错误" when the lookup gets no reply, the old coordinates gone', async () => {
    await selectCity('上海');
    const toasts = collectToasts();
    mockServer.use(http.get('*/app-api/tk/user/getlocation', () => HttpResponse.error()));
    expect(await selectCity('杭州')).toBe(false);
    expect(toasts).toEqual(['网络错误']);
    // The new name is stored although the lookup failed, and the emptied coordinates keep 杭州 from
    // being paired with the position of 上海.
    expect(await stored()).toEqual(['杭州', '', '']);
  });

  it('relocates to the city of the position and stores the position itself', async () => {
    const { location } = installFakeNative();
    location.position = { latitude: 30.57, longitude: 104.07, accuracy: 0, timestamp: 0 };
    const found = (await relocate())!;
    expect(found.name).toBe('成都');
    // Capturing starts only after `relocate`, so nothing it asks is counted. The empty list then
    // shows that a choice made with a position needs no lookup.
    const requests = captureRequests();
    expect(await selectCity(found.name, found.position)).toBe(true);
    // The numbers are stored as text, longitude before latitude, the reverse of their order in the
    // position above.
    expect(await stored()).toEqual(['成都', '104.07', '30.57']);
    expect(requests).toEqual([]);
  });

  it('relocates to nothing and says so when the position cannot be taken', async () => {
    const { location } = installFakeNative();
    location.enabled = false;
    const toasts = collectToasts();
    expect(await relocate()).toBeNull();
    // Null is also the result of a refused permission, so the toast shows which case this is.
    expect(toasts).toEqual(['手机定位服务未开启，下拉通知栏开启定位服务']);
  });

  it('asks first when the permission is not granted, and "否" takes no position', async () => {
    const { location } = installFakeNative();
    location.position = { latitude: 30.57, longitude: 104.07, accuracy: 0, timestamp: 0 };
    vi.spyOn(location, 'permission').mockResolvedValue('denied');
    // The position is available and only the permission is denied, so the null comes from the
    // answer "否" and not from a failed reading.
    const asked = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(false);
    const requests = captureRequests();
    expect(await relocate()).toBeNull();
    expect(asked).toHaveBeenCalledWith(expect.stringContaining('是否允许'), '是', '否');
    // The refusal ends the relocation before the server is asked for a city.
    expect(requests).toEqual([]);
  });
});
