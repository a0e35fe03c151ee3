/*
 * Serves a member's delivery addresses and the area tree the address form picks from. Writes go
 * through readForm, which turns the request body into clean fields or a refusal text, and then
 * save, which puts the record into the shared rewardStore. Ownership is checked in the handlers
 * through ownAddresses, not in save.
 */
import { ok } from '../envelope';
import { AREA_TREE, areaName } from './fixtures/areas';
import { type Address, newRewardId, rewardStore } from './rewards_state';
import { mainDelete, mainGet, mainPost, mainPut } from './route';
import { forUser, type JsonMap, open, refuse } from './user_route';

/**
 * Leaves out the owner's id and adds the area's name, or an empty text when the area id has no
 * name.
 */
function addressReply({ userId: _user, ...address }: Address) {
  return { ...address, areaName: areaName(address.areaId) ?? '' };
}

const ownAddresses = (userId: number) => rewardStore.addresses.filter((entry) => entry.userId === userId);

/** The form's fields, checked as a careful server would; a text is the reason for refusing. */
function readForm(body: JsonMap): Omit<Address, 'id' | 'userId'> | string {
  // A missing or non-string value counts as empty, and blanks are trimmed before the checks, so a
  // name of spaces is refused.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  if (!text('name')) return '请填写收货人';
  if (!/^1\d{10}$/.test(text('mobile'))) return '请填写正确的手机号';
  if (!text('detailAddress')) return '请填写详细地址';
  if (areaName(Number(body.areaId)) === null) return '请选择所在地区';
  return {
    name: text('name'),
    mobile: text('mobile'),
    detailAddress: text('detailAddress'),
    areaId: Number(body.areaId),
    defaultStatus: body.defaultStatus === true,
  };
}

function save(userId: number, address: Address): void {
  // Keeps at most one default per user. filter returns the stored objects themselves, so this
  // changes the store. Saving without the flag promotes no other address, so a user may have no
  // default.
  if (address.defaultStatus) for (const other of ownAddresses(userId)) other.defaultStatus = false;
  const index = rewardStore.addresses.findIndex((entry) => entry.id === address.id);
  if (index >= 0) rewardStore.addresses[index] = address;
  else rewardStore.addresses.push(address);
}

export const addressHandlers = [
  mainGet(
    '/member/address/list',
    forUser(({ user }) => ok(ownAddresses(user.id).map(addressReply))),
  ),
  mainGet(
    '/member/address/get-default',
    forUser(({ user }) => {
      const found = ownAddresses(user.id).find((entry) => entry.defaultStatus);
      return ok(found ? addressReply(found) : null);
    }),
  ),
  mainPost(
    '/member/address/create',
    forUser(({ user, body }) => {
      const form = readForm(body);
      if (typeof form === 'string') return refuse(form, 1);
      // Drawn after the form has passed, so a refused form uses up no id.
      const id = newRewardId();
      save(user.id, { ...form, id, userId: user.id });
      return ok(id);
    }),
  ),
  mainPut(
    '/member/address/update',
    forUser(({ user, body }) => {
      // Searching only the user's own addresses makes another user's id look nonexistent; Number
      // lets "7" match 7.
      const existing = ownAddresses(user.id).find((entry) => entry.id === Number(body.id));
      if (!existing) return refuse('地址不存在', 1);
      const form = readForm(body);
      if (typeof form === 'string') return refuse(form, 1);
      // Replaces the whole record: a body without defaultStatus clears the flag.
      save(user.id, { ...form, id: existing.id, userId: user.id });
      return ok(true);
    }),
  ),
  mainDelete(
    '/member/address/delete',
    forUser(({ user, query }) => {
      const id = Number(query.get('id'));
      if (!ownAddresses(user.id).some((entry) => entry.id === id)) return refuse('地址不存在', 1);
      rewardStore.addresses = rewardStore.addresses.filter((entry) => entry.id !== id);
      return ok(true);
    }),
  ),
  mainGet(
    '/system/area/treeSimple',
    open(() => ok(AREA_TREE)),
  ),
];
