import { mockState } from '../state';

/** The Alipay account a user withdraws to, kept by the side server per user id. */
export interface AlipayBinding {
  realName: string;
  alipayAccount: string;
}

export const payInfoStore = mockState(() => ({ bindings: new Map<number, AlipayBinding>() }));

export function alipayBindingOf(userId: number): AlipayBinding | undefined {
  return payInfoStore.bindings.get(userId);
}
