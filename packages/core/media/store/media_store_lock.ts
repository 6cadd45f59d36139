/** The Web Lock of the media directory, which every tab of the app shares. */
export const mediaStoreLockName = "media_store";

/**
 * Takes the media store's lock for the page's life when no other tab holds it; answers whether it
 * did. Without Web Locks there is only this page.
 */
export function acquireMediaStoreLock(): Promise<boolean> {
  const locks = typeof navigator === "undefined" ? undefined : (navigator.locks as LockManager | undefined);
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(mediaStoreLockName, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // A promise that never settles keeps the lock until the page goes.
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(() => {
        resolve(false);
      });
  });
}
