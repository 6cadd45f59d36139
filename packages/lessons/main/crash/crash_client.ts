import type { BrowserOptions } from "@sentry/browser";
import { loadCrashSdk } from "../../../core/platform/index.ts";
import type { beforeBreadcrumb, beforeSend } from "./crash_event_rules.ts";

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
  if (options.dsn !== undefined && options.dsn !== "") {
    // The rules that clean the client's events load with it, not with the app.
    const [sdk, rules] = await Promise.all([loadCrashSdk(), import("./crash_event_rules.ts")]);
    sdk.init(crashClientOptions(options, rules));
  }
  await run();
}

/** What cleans the client's events and breadcrumbs before they are kept. */
export interface CrashEventRules {
  readonly beforeSend: typeof beforeSend;
  readonly beforeBreadcrumb: typeof beforeBreadcrumb;
}

export function crashClientOptions(options: CrashClientOptions, rules: CrashEventRules): BrowserOptions {
  return {
    dsn: options.dsn,
    enabled: options.dsn !== undefined && options.dsn !== "",
    beforeSend: rules.beforeSend,
    beforeBreadcrumb: rules.beforeBreadcrumb,
    ...(options.environment === undefined ? {} : { environment: options.environment }),
    ...(options.release === undefined ? {} : { release: options.release }),
    ...(options.transport === undefined ? {} : { transport: options.transport }),
  };
}
