import { PreferencesStore } from "./preferences_store.ts";
import type { PreferenceType } from "./preference_type.ts";

/** The value given for a type that the preferences store cannot keep. */
export class UnsupportedPreferenceValueError extends Error {
  constructor(description: string, expected: string) {
    super(`The type ${description} is invalid for the preferences store (expected ${expected})`);
    this.name = "UnsupportedPreferenceValueError";
  }
}

/** The app's only access to the preferences store. */
export class PreferencesService {
  private store: PreferencesStore | undefined;

  /** The value under `key`, or undefined when none is stored; a value of another kind is a type error. */
  async load<T>(type: PreferenceType<T>, key: string): Promise<T | undefined> {
    const entry = (await this.obtainStore()).get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== type.kind || !type.accepts(entry.value)) {
      throw new TypeError(`The preference "${key}" holds a ${entry.kind}, not a ${type.kind}`);
    }
    return entry.value;
  }

  /** Stores `value` under `key` as the given kind; undefined removes the key. */
  async save<T>(type: PreferenceType<T>, key: string, value: T | undefined): Promise<void> {
    const store = await this.obtainStore();
    if (value === undefined) {
      store.remove(key);
      return;
    }
    if (!type.accepts(value)) throw new UnsupportedPreferenceValueError(describe(value), type.kind);
    store.set(key, { kind: type.kind, value });
  }

  private async obtainStore(): Promise<PreferencesStore> {
    this.store ??= await PreferencesStore.getInstance();
    return this.store;
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return "list";
  if (value === null) return "null";
  return typeof value === "object"
    ? ((Object.getPrototypeOf(value) as { constructor?: { name: string } } | null)?.constructor?.name ?? "object")
    : typeof value;
}
