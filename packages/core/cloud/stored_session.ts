/** The session of the account signed in on this device, as the local account store keeps it. */
export interface StoredSession {
  readonly uid: string;
  readonly email: string;
  readonly idToken: string;
  /** When the password was last given (sign-in, registration or reauthentication). */
  readonly signedInAtMs?: number | undefined;
}

/** The local account store's object store of the session, under the key "current". */
export const sessionStoreName = "session";

/**
 * The stored session, read without the account store's code: the first screen needs only who is
 * signed in. A database that does not exist yet is not made here (its first opening writes the demo
 * accounts), so that reads as no session.
 */
export function readStoredSession(databaseName: string): Promise<StoredSession | undefined> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName);
    let created = false;
    opening.onupgradeneeded = () => {
      created = true;
      opening.transaction?.abort();
    };
    opening.onerror = (event) => {
      if (!created) {
        reject(opening.error ?? new Error(`The database "${databaseName}" could not be opened`));
        return;
      }
      event.preventDefault();
      resolve(undefined);
    };
    opening.onsuccess = () => {
      const database = opening.result;
      if (!database.objectStoreNames.contains(sessionStoreName)) {
        database.close();
        resolve(undefined);
        return;
      }
      const read = database.transaction(sessionStoreName).objectStore(sessionStoreName).get("current");
      read.onsuccess = () => {
        database.close();
        resolve(read.result as StoredSession | undefined);
      };
      read.onerror = () => {
        database.close();
        reject(read.error ?? new Error(`The session of "${databaseName}" could not be read`));
      };
    };
  });
}
