/*
 * Keeps the side server's groups and finds groups and orders for its actions. Groups are settled
 * whenever they are read through groupById() or allGroups(), so a passed date takes effect at the
 * next read without a timer.
 */
import { type Order, orderStore } from '../main/orders_state';
import { mockState } from '../state';
import { fixtureGroups } from './fudai_fixtures';
import { type Group, settle } from './fudai_store';

/** The side server's groups; a reset brings back the fixtures. */
export const groupStore = mockState(() => ({ groups: fixtureGroups() }));

export function groupById(id: number): Group | undefined {
  const group = groupStore.groups.find((g) => g.id === id);
  // An unknown id, or NaN from a malformed query, yields undefined.
  return group && settle(group);
}

export function allGroups(): Group[] {
  return groupStore.groups.map((g) => settle(g));
}

/** The group whose valid member brought this order. */
export function groupOfOrder(orderId: string, platform: string): Group | undefined {
  // Lapsed members are passed over, so their order counts as free again.
  return allGroups().find(
    (g) => g.platform === platform && g.members.some((m) => m.valid && m.orderId === orderId),
  );
}

export function ownOrderOf(userId: number, orderId: string, platform: string): Order | undefined {
  return orderStore.orders.find(
    (o) => o.userId === userId && o.orderId === orderId && o.platform === platform && o.level === 0,
  );
}

/**
 * Unlike ownOrderOf(), this checks neither owner, platform nor level.
 */
export function orderById(orderId: string): Order | undefined {
  return orderStore.orders.find((o) => o.orderId === orderId);
}
