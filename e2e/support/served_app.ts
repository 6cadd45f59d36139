import { inject } from "vitest";

/** One worker's own app server and media host, so that no file sees another's faults or requests. */
export interface ServedApp {
  readonly appUrl: string;
  /** The test's media host, with its fault table and request log open. */
  readonly mediaHostUrl: string;
}

declare module "vitest" {
  export interface ProvidedContext {
    /** By worker: the pool id of a worker, 1 to the worker count, less one. */
    servedApps: ServedApp[];
  }
}

/** The served app of the worker running this file. */
export function servedApp(): ServedApp {
  const apps = inject("servedApps");
  const app = apps[Number(process.env.VITEST_POOL_ID ?? "1") - 1];
  if (app === undefined)
    throw new Error(`No served app for worker ${String(process.env.VITEST_POOL_ID)} of ${String(apps.length)}`);
  return app;
}

export function mediaHostUrl(): string {
  return servedApp().mediaHostUrl;
}
