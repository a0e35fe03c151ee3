import { asText } from '../../model/fields';
import { numberValue } from '../../model/goods_item';
import { type JsonMap, recordsOf } from '../../service/json';

const text = (value: unknown): string | null => asText(value, null);

/**
 * One goods item of the mall list. Each field is read on its own: a value of another type gives null,
 * so one odd field does not cost the item or the page.
 */
export class GoodsItemModel {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly cid: string | null = null,
    /** A number, also when it came as a numeric text; a fraction is kept. */
    readonly price: number | null = null,
    readonly pic: string | null = null,
    readonly subTitle: string | null = null,
    readonly sPic: string | null = null,
  ) {}

  static fromJson(map: JsonMap): GoodsItemModel {
    return new GoodsItemModel(
      text(map._id),
      text(map.title),
      text(map.cid),
      numberValue(map.price) ?? null,
      text(map.pic),
      text(map.sub_title),
      text(map.s_pic),
    );
  }

  toJson(): JsonMap {
    return {
      _id: this.id,
      title: this.title,
      cid: this.cid,
      price: this.price,
      pic: this.pic,
      sub_title: this.subTitle,
      s_pic: this.sPic,
    };
  }
}

/** One reply of the mall list; `result` is null when the reply has no list under "result". */
export class GoodsModel {
  constructor(readonly result: GoodsItemModel[] | null = null) {}

  /** Elements of "result" that are not maps are skipped; the others are kept in order. */
  static fromJson(map: JsonMap): GoodsModel {
    const result = map.result;
    if (!Array.isArray(result)) return new GoodsModel(null);
    return new GoodsModel(recordsOf(result, 'goods model').map((item) => GoodsItemModel.fromJson(item)));
  }

  toJson(): JsonMap {
    return this.result === null ? {} : { result: this.result.map((item) => item.toJson()) };
  }
}
