/** The fetched value, or the fallback's when the fetch fails: for providers that never fail. */
export async function withFallback<T>(fetch: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await fetch();
  } catch {
    return fallback();
  }
}
