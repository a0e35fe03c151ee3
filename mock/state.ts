/**
 * In-memory state of the stand-in servers (users, orders, wallet, groups). Each module declares its
 * part with `mockState`; `resetMockState` puts every part back to its initial value.
 */
const resetters: Array<() => void> = [];

export function mockState<T extends object>(init: () => T): T {
  const state = init();
  resetters.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key];
    Object.assign(state, init());
  });
  return state;
}

export function resetMockState(): void {
  for (const reset of resetters) reset();
}
