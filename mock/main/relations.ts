/*
 * Keeps the favourites (`collect`) and footprints (`foot`) of all users in the one list
 * `rewardStore.relations`, and answers status, create, delete and page from it. Create puts the
 * new entry first and page filters without sorting, so the list itself must stay newest first.
 * Each handler compares the user's id, which keeps one user's calls off another's entries.
 */
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { pageByTotal } from './fixtures/paging';
import { newRewardId, type Relation, rewardStore } from './rewards_state';
import { mainDelete, mainGet, mainPost } from './route';
import { forUser, queryNumber, refuse } from './user_route';

const TYPES = new Set(['collect', 'foot']);

/**
 * Leaves `userId` out of the reply. A picture without an http address goes through `mockImage`
 * with the current request, while the stored entry keeps its short form.
 */
function relationReply(request: Request, { userId: _user, ...relation }: Relation) {
  return {
    ...relation,
    img: relation.img.startsWith('http') ? relation.img : mockImage(request, relation.img),
  };
}

export const relationHandlers = [
  mainGet(
    '/tk/product/relation/status',
    forUser(({ user, query }) => {
      const productId = query.get('productId') ?? '';
      return ok(
        rewardStore.relations.some(
          (entry) => entry.userId === user.id && entry.type === 'collect' && entry.productId === productId,
        ),
      );
    }),
  ),
  mainPost(
    '/tk/product/relation/create',
    forUser(({ user, body }) => {
      const type = String(body.type ?? '');
      // Ids are kept as text, so a number 123 matches a later `productId=123` in a query. Null is
      // caught first because `String(null)` gives "null", which would pass as an id.
      const productId = body.productId === undefined || body.productId === null ? '' : String(body.productId);
      if (!TYPES.has(type)) return refuse('类型不正确', 400);
      if (!productId) return refuse('商品不能为空', 400);
      // Saving the same goods again replaces the old entry, with a new id and time. The type is
      // part of the match, so goods can be favourite and footprint at once.
      const others = rewardStore.relations.filter(
        (entry) => !(entry.userId === user.id && entry.type === type && entry.productId === productId),
      );
      const relation: Relation = {
        id: newRewardId(),
        userId: user.id,
        type: type as Relation['type'],
        productId,
        category: String(body.category ?? 'tb'),
        img: String(body.img ?? ''),
        title: String(body.title ?? ''),
        startPrice: body.startPrice,
        endPrice: body.endPrice,
        originalProductId: body.originalProductId ?? null,
        createTime: Date.now(),
      };
      rewardStore.relations = [relation, ...others];
      return ok(relation.id);
    }),
  ),
  mainDelete(
    '/tk/product/relation/delete',
    forUser(({ user, query }) => {
      const type = query.get('type') ?? 'collect';
      const value = query.get('productId') ?? '';
      // The favourites page deletes by goods id, the footprints page by the relation's own id.
      const matches = (entry: Relation) => entry.productId === value || String(entry.id) === value;
      const before = rewardStore.relations.length;
      rewardStore.relations = rewardStore.relations.filter(
        (entry) => !(entry.userId === user.id && entry.type === type && matches(entry)),
      );
      // An unchanged length means that no entry matched.
      return before === rewardStore.relations.length ? refuse('记录不存在', 1) : ok(true);
    }),
  ),
  mainGet(
    '/tk/product/relation/page',
    forUser(({ request, user, query }) => {
      const type = query.get('type') ?? 'collect';
      const own = rewardStore.relations.filter((entry) => entry.userId === user.id && entry.type === type);
      const { list, total } = pageByTotal(
        own,
        queryNumber(query, 'pageNo', 1),
        queryNumber(query, 'pageSize', 10),
      );
      return ok({ list: list.map((entry) => relationReply(request, entry)), total });
    }),
  ),
];
