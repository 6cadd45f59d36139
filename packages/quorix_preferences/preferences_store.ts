import { preferenceTypeOf, type PreferenceKind } from "./preference_type.ts";

/** One stored preference with its kind. */
export interface StoredPreference {
  readonly kind: PreferenceKind;
  readonly value: unknown;
}

const keyPrefix = "preferences.";

/**
 * The platform's key-value store of simple values, over the browser's local storage. Each entry is
 * kept as JSON with its kind, so an integer reads back as an integer and a double as a double.
 */
export class PreferencesStore {
  private static shared: PreferencesStore | undefined;

  private constructor(private readonly storage: Storage) {}

  /** The platform hands every caller the same store. */
  static getInstance(): Promise<PreferencesStore> {
    PreferencesStore.shared ??= new PreferencesStore(window.localStorage);
    return Promise.resolve(PreferencesStore.shared);
  }

  /** The entry under `key`; an entry this store did not write counts as absent. */
  get(key: string): StoredPreference | undefined {
    const text = this.storage.getItem(keyPrefix + key);
    if (text === null) return undefined;
    try {
      const entry = JSON.parse(text) as Partial<StoredPreference>;
      const type = preferenceTypeOf(entry.kind);
      if (type === undefined || !type.accepts(entry.value)) return undefined;
      return { kind: type.kind, value: entry.value };
    } catch {
      return undefined;
    }
  }

  set(key: string, entry: StoredPreference): void {
    this.storage.setItem(keyPrefix + key, JSON.stringify(entry));
  }

  remove(key: string): void {
    this.storage.removeItem(keyPrefix + key);
  }

  /** Removes every entry this store wrote, and nothing else. */
  clear(): void {
    const keys = Array.from({ length: this.storage.length }, (_, index) => this.storage.key(index));
    for (const key of keys) if (key?.startsWith(keyPrefix)) this.storage.removeItem(key);
  }
}
