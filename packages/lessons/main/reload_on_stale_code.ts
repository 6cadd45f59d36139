/** Where the time of the last reload for missing code is kept: it must outlive the reload itself. */
const reloadedAtKey = "stale_code_reloaded_at";
/** A load that fails again this soon after such a reload is left to the page that shows it. */
const reloadWindowMs = 60_000;

export interface StaleCodeHost {
  readonly window: Pick<Window, "addEventListener" | "removeEventListener">;
  readonly storage: Pick<Storage, "getItem" | "setItem">;
  readonly reload: () => void;
  readonly nowMs: () => number;
}

/**
 * Reloads the page once when a chunk of the app's code fails to load. After a new version is
 * deployed, the running page still asks for the old version's files, which are gone; the reloaded
 * page asks for the new ones. A failure right after such a reload is not retried by reloading again
 * (that would loop while offline): the screen that needed the code shows its retry page. Gives the
 * function that stops listening.
 */
export function reloadOnStaleCode(host: StaleCodeHost = browserHost()): () => void {
  const onPreloadError = () => {
    const last = Number(host.storage.getItem(reloadedAtKey) ?? Number.NaN);
    const now = host.nowMs();
    if (now - last < reloadWindowMs) return;
    host.storage.setItem(reloadedAtKey, String(now));
    host.reload();
  };
  host.window.addEventListener("vite:preloadError", onPreloadError);
  return () => {
    host.window.removeEventListener("vite:preloadError", onPreloadError);
  };
}

function browserHost(): StaleCodeHost {
  return {
    window,
    storage: sessionStorage,
    reload: () => {
      location.reload();
    },
    nowMs: () => Date.now(),
  };
}
