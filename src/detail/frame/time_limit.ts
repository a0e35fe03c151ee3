/** The request's answer, or a failure once `ms` have passed without one. */
export function within<T>(request: Promise<T>, ms: number): Promise<T> {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    handle = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(handle));
}

/** The request's answer, or `fallback` when it fails or takes longer than `ms`. */
export async function withinOr<T>(request: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  try {
    return await within(request(), ms);
  } catch {
    return fallback;
  }
}

export const DETAIL_MS = 10_000;
export const ON_DEMAND_MS = 8_000;
