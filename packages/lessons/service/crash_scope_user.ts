import * as Sentry from "@sentry/browser";

/** Names the signed-in account in crash reports by its uid alone, or no one. */
export function setCrashScopeUser(uid: string | undefined): void {
  Sentry.setUser(uid === undefined ? null : { id: uid });
}
