/// <reference types="vite/client" />
import { Core } from "../../quorix_reporter/index.ts";

/**
 * Registers the service worker of a built app, which keeps the app and its bundled content on the
 * device so that the next start needs no network. Once it is in charge, it is asked to keep the
 * screens an offline start does not need at once; the page's root then reads
 * `data-installed-app="complete"`. A new version installs in the background, keeping every file of
 * its build, and takes over at the next start once it holds them all. Development servers have none.
 */
export function registerInstalledApp(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`)
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      const worker = registration.active;
      if (worker === null) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<{ readonly complete: boolean }>) => {
        document.documentElement.dataset.installedApp = event.data.complete ? "complete" : "partial";
      };
      worker.postMessage({ type: "keep-the-rest" }, [channel.port2]);
    })
    .catch((error: unknown) => {
      Core.reporter.warning("The app could not be installed for offline use", { e: error });
    });
}
