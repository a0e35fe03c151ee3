import { isJsonMap } from '../../service/json';

/** One city of the picker. */
export class CityModel {
  constructor(
    readonly name: string,
    readonly tag: string | null,
    /** True on the first city of a section. */
    public isShowSuspension = false,
  ) {}

  static fromJson(json: unknown): CityModel {
    const map = isJsonMap(json) ? json : {};
    return new CityModel(
      typeof map.name === 'string' ? map.name : '',
      typeof map.tag === 'string' ? map.tag : null,
    );
  }

  toJson(): { name: string } {
    return { name: this.name };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export const HOT_TAG = '★';

export const HOT_CITIES: readonly string[] = [
  '北京',
  '上海',
  '深圳',
  '广州',
  '苏州',
  '成都',
  '武汉',
  '杭州',
  '天津',
  '西安',
  '南京',
  '重庆',
  '香港',
  '澳门',
  '台北',
];

/** The letters of the index bar. */
export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** Marks the first city of each run of one tag: a tag that comes back after another opens a new section. */
export function markHeads(cities: readonly CityModel[]): void {
  cities.forEach((city, index) => {
    city.isShowSuspension = index === 0 || cities[index - 1]?.tag !== city.tag;
  });
}

/** A section head's text. */
export function headText(tag: string | null): string {
  if (tag === HOT_TAG) return '★ 热门城市';
  return tag ?? '#';
}

/** The index of the first section head with this tag, or -1. */
export function firstHeadOf(cities: readonly CityModel[], tag: string): number {
  return cities.findIndex((city) => city.isShowSuspension && (city.tag ?? '#') === tag);
}

/** A relocated city's name without any "市" (北京市 → 北京). */
export function plainCityName(city: string): string {
  return city.replaceAll('市', '');
}
