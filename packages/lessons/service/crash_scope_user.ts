import { crashSdk } from "../../core/platform/index.ts";

/** Names the signed-in account in crash reports by its uid alone, or no one. */
export function setCrashScopeUser(uid: string | undefined): void {
  crashSdk()?.setUser(uid === undefined ? null : { id: uid });
}
