/*
 * Serves the points mall: an open goods list and detail page, and the signed-in steps of checking
 * the balance, ordering and listing one's orders. The goods are a fixed table, while balances,
 * addresses and points orders live in the shared rewards state. Confirming just compares balance
 * and price and reserves nothing, so creating an order checks the balance again before it takes
 * the points and records the order. The points tab reads those records back.
 */
import { galleryPictures, goodsPicture } from '../catalogue/catalogue';
import type { SubjectKey } from '../catalogue/subjects';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { pageByTotal } from './fixtures/paging';
import { localDateTime } from './goods_list_tb';
import { addPoints, newRewardId, pointsOf, rewardStore } from './rewards_state';
import { mainGet, mainPost } from './route';
import { envelope, forUser, open, queryNumber, refuse, unsuccessful } from './user_route';

/** The mall's goods, each drawn as the goods of the catalogue it is (`subject`). */
const GOODS: Array<{
  id: number;
  /**
   * May be empty, as for id 4. The goods pages send it as it is; points orders show a general name
   * instead.
   */
  storeName: string;
  /**
   * A price in points, as text and possibly with decimals. The cost is cut to whole points:
   * "1999.99" costs 1999 and "0.50" costs 0.
   */
  price: string;
  otPrice: number;
  sales: number;
  /**
   * Picks the pictures; `storeInfo` takes it out of the reply.
   */
  subject: SubjectKey;
}> = [
  { id: 1, storeName: '星澜定制保温杯', price: '500.00', otPrice: 59, sales: 1280, subject: 'thermos' },
  { id: 2, storeName: '无线蓝牙耳机', price: '1999.99', otPrice: 199, sales: 356, subject: 'earphones' },
  { id: 3, storeName: '抽纸 3层100抽×6包', price: '300.00', otPrice: 19.9, sales: 10890, subject: 'tissue' },
  { id: 4, storeName: '', price: '0.50', otPrice: 1, sales: 12, subject: 'notebook' },
  { id: 5, storeName: '星澜帆布袋', price: '199.90', otPrice: 29, sales: 25000, subject: 'tote' },
  { id: 6, storeName: '充电宝 10000毫安', price: '260.00', otPrice: 25, sales: 980, subject: 'power-bank' },
  { id: 7, storeName: '儿童益智积木', price: '420.00', otPrice: 39, sales: 640, subject: 'blocks' },
  { id: 8, storeName: '便携小风扇', price: '880.00', otPrice: 69, sales: 2200, subject: 'fan' },
  { id: 9, storeName: '旅行双肩包', price: '350.00', otPrice: 35, sales: 310, subject: 'backpack' },
  { id: 10, storeName: '雨伞 晴雨两用', price: '660.00', otPrice: 49, sales: 870, subject: 'umbrella' },
  { id: 11, storeName: '手机支架', price: '150.00', otPrice: 15, sales: 4300, subject: 'phone-stand' },
  { id: 12, storeName: '车载香薰', price: '720.00', otPrice: 59, sales: 190, subject: 'car-aroma' },
];

/**
 * `sliderImage` is one text with up to two addresses joined by commas. Ids divisible by 3 (3, 6, 9
 * and 12) get an empty one, so the pages also meet goods without a gallery.
 */
function storeInfo(request: Request, { subject, ...goods }: (typeof GOODS)[number]) {
  return {
    ...goods,
    image: mockImage(request, goodsPicture(subject)),
    sliderImage:
      goods.id % 3 === 0
        ? ''
        : galleryPictures(subject)
            .slice(0, 2)
            .map((name) => mockImage(request, name))
            .join(','),
  };
}

/** Whole points of a price text (cut, as the mall shows it). */
const pointsPrice = (goods: (typeof GOODS)[number]) => Math.trunc(Number(goods.price));

/** A points order as the order centre's points tab reads it; its time a text, as the mall writes it. */
function pointsOrderRow(request: Request, order: (typeof rewardStore.pointsOrders)[number]) {
  // An order whose goods aren't in the table still gets a row, with the general name and no
  // picture. `||` is used for the name because an empty `storeName` must fall back too. The points
  // shown are those stored with the order, not today's price.
  const goods = GOODS.find((entry) => entry.id === order.goodsId);
  return {
    orderId: `JF${order.id}`,
    goodsName: goods?.storeName || '积分商品',
    goodsImg: goods ? mockImage(request, goodsPicture(goods.subject)) : '',
    payIntegral: order.point,
    createTime: localDateTime(new Date(order.createTime)),
  };
}

export const pointsMallHandlers = [
  // The points-mall pages fetch these two addresses themselves, without the app's headers or token.
  mainGet(
    '/products',
    open(({ request, query }) => {
      // Any other request gets an empty list, not a refusal.
      if (query.get('isIntegral') !== '1') return ok([]);
      // Pages count from 1 here, unlike `/tk/order/list`, which starts at 0.
      const { list } = pageByTotal(GOODS, queryNumber(query, 'page', 1), queryNumber(query, 'limit', 10));
      return ok(list.map((goods) => storeInfo(request, goods)));
    }),
  ),
  mainGet(
    '/product/detail/:id',
    open(({ request }) => {
      // The id is the last part of the path. Text that isn't a number becomes NaN, which equals no
      // id, and ends in the refusal below.
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const goods = GOODS.find((entry) => entry.id === id);
      if (!goods) return refuse('商品不存在', 1);
      const info = storeInfo(request, goods);
      return ok({ storeInfo: info, detailPics: info.sliderImage });
    }),
  ),
  mainPost(
    '/integral/confirm',
    forUser(({ user, body }) => {
      // Compared as text, so the body may send the id as a number or a string.
      const goods = GOODS.find((entry) => String(entry.id) === String(body.id));
      if (!goods) return unsuccessful('商品不存在');
      // A balance equal to the price is enough. The reply carries the balance in both cases.
      const enough = pointsOf(user.id) >= pointsPrice(goods);
      return envelope({
        code: enough ? 0 : 1,
        success: enough,
        msg: enough ? '' : '积分不足',
        data: { point: pointsOf(user.id) },
      });
    }),
  ),
  mainPost(
    '/order/create',
    forUser(({ user, body }) => {
      // `useIntegral` must be the number 1; the text "1" is refused.
      if (body.payType !== 'integral' || body.useIntegral !== 1) return unsuccessful('支付方式不正确');
      // Looked up by id and user together, so another user's address counts as missing.
      const address = rewardStore.addresses.find(
        (entry) => entry.id === Number(body.addressId) && entry.userId === user.id,
      );
      if (!address) return unsuccessful('请选择收货地址');
      const goods = GOODS.find((entry) => String(entry.id) === String(body.goodsId));
      if (!goods) return unsuccessful('商品不存在');
      const cost = pointsPrice(goods);
      // The last check before anything changes: a refusal up to here costs no points and leaves no
      // order.
      if (pointsOf(user.id) < cost) return unsuccessful('积分不足');
      // The cost goes in as a negative amount: id 5 at "199.90" takes 199 points.
      addPoints(user.id, -cost, `兑换「${goods.storeName || '积分商品'}」消耗${cost}积分`);
      const id = newRewardId();
      // Put at the front, so the list is newest first without sorting. `point` keeps what was
      // paid.
      rewardStore.pointsOrders.unshift({
        id,
        userId: user.id,
        goodsId: goods.id,
        addressId: address.id,
        point: cost,
        createTime: Date.now(),
      });
      // The bare id; the order list shows the same order with "JF" in front, 12 as "JF12".
      return envelope({ success: true, data: { orderId: id } });
    }),
  ),
  mainGet(
    '/order/list',
    forUser(({ request, user, query }) => {
      // Filtered before paging, so `total` counts the user's own orders.
      const own = rewardStore.pointsOrders.filter((order) => order.userId === user.id);
      const { list, total } = pageByTotal(
        own,
        queryNumber(query, 'page', 1),
        queryNumber(query, 'limit', 10),
      );
      return ok({ list: list.map((order) => pointsOrderRow(request, order)), total });
    }),
  ),
];
