/**
 * Tells this browser's other tabs of the app that the stored session changed (a sign-in, a
 * sign-out, a new ID token), and hears them tell, so that each tab takes the session up at once:
 * a family shares one browser, and a tab left open must not go on as an account signed out elsewhere.
 */
export class SessionChannel {
  readonly #channel: BroadcastChannel | undefined;

  /** `heard` runs for each change another tab announces; a browser without the channel hears none. */
  constructor(databaseName: string, heard: () => void) {
    this.#channel =
      typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(`${databaseName}.session`);
    this.#channel?.addEventListener("message", heard);
  }

  /** After the stored session was written or removed. */
  announce(): void {
    this.#channel?.postMessage("session-changed");
  }

  close(): void {
    this.#channel?.close();
  }
}
