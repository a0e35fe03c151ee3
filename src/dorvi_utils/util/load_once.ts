/**
 * A module (or anything loaded once) as a function that gives the same promise every time. The
 * browser answers every `import()` of a module, even one loaded long ago, in a task of its own: a
 * page that awaits it for each of its blocks would draw them a task apart. A load that fails is tried
 * again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
