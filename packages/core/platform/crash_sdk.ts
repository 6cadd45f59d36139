import type * as CrashSdkModule from "@sentry/browser";

/** The crash-reporting client's SDK. */
export type CrashSdk = typeof CrashSdkModule;

let loaded: CrashSdk | undefined;

/**
 * Loads the crash-reporting SDK. Only a build with a crash-report address starts the client, so
 * the others never download it.
 */
export async function loadCrashSdk(): Promise<CrashSdk> {
  loaded ??= await import("@sentry/browser");
  return loaded;
}

/** The SDK once loaded; until then, and in a build without a crash-report address, nothing is recorded. */
export function crashSdk(): CrashSdk | undefined {
  return loaded;
}
