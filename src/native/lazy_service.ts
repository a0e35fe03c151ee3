/**
 * Stands in for a service whose code the first screen does not need: the implementation is loaded on the
 * first call of any of its methods. Every method of `T` must return a promise.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const service = () => {
    loading ??= load();
    return loading;
  };
  return new Proxy({} as T, {
    get(_target, name) {
      return (...args: unknown[]) =>
        service().then((real) => (real as Record<PropertyKey, (...a: unknown[]) => unknown>)[name](...args));
    },
  });
}
