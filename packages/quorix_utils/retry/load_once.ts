/**
 * A load asked for many times and made once: every call after the first gives the same promise,
 * and a load that failed is made again at the next call. Code split off by dynamic import wants
 * this, since each `import()` walks the split code's whole preload list again, even when it is in.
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
