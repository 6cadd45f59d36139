import type { BrowserOptions } from "@sentry/browser";
import { loadCrashSdk } from "../../../core/platform/index.ts";
import { beforeBreadcrumb, beforeSend } from "./crash_event_rules.ts";

export interface CrashClientOptions {
  /** The crash-report service address; without one the client records nothing and sends nothing. */
  readonly dsn?: string | undefined;
  readonly environment?: string;
  readonly release?: string;
  /** How events are sent; tests capture them. */
  readonly transport?: BrowserOptions["transport"];
}

/**
 * Starts the crash-reporting client, with its handlers of uncaught errors installed, then runs the
 * rest of start-up inside it so that every later failure is captured. Without a service address
 * the client would record and send nothing, so its code is not even loaded.
 */
export async function runWithCrashReporting(options: CrashClientOptions, run: () => Promise<void>): Promise<void> {
  const clientOptions = crashClientOptions(options);
  if (clientOptions.enabled === true) (await loadCrashSdk()).init(clientOptions);
  await run();
}

export function crashClientOptions(options: CrashClientOptions): BrowserOptions {
  return {
    dsn: options.dsn,
    enabled: options.dsn !== undefined && options.dsn !== "",
    beforeSend,
    beforeBreadcrumb,
    ...(options.environment === undefined ? {} : { environment: options.environment }),
    ...(options.release === undefined ? {} : { release: options.release }),
    ...(options.transport === undefined ? {} : { transport: options.transport }),
  };
}
