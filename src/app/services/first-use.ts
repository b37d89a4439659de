/**
 * Code fetched the first time it is needed, once: calls at the same time share one fetch, and
 * a failed fetch (offline) is forgotten, so the next use tries again.
 */
export function fetchedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** Resolves when the browser has a moment with nothing else to do (at the latest after 2 s). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Fetches the pieces one after another, each in an idle moment of its own, so none of them
 * blocks the page. A piece that fails is left for its first use, which tries again.
 */
export async function fetchWhileIdle(
  pieces: readonly (() => Promise<unknown>)[],
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  for (const piece of pieces) {
    await idle();
    await piece().catch(() => undefined);
  }
}
