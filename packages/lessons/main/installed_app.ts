/// <reference types="vite/client" />
import { Core } from "../../quorix_reporter/index.ts";

/**
 * Registers the service worker of a built app, which keeps the app and its bundled content on the
 * device so that the next start needs no network. A new version installs in the background and
 * takes over at the next start. Development servers have none.
 */
export function registerInstalledApp(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch((error: unknown) => {
    Core.reporter.warning("The app could not be installed for offline use", { e: error });
  });
}
