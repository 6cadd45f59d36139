/** A read-only store of the files shipped with the app, addressed by key (the asset's path). */
export interface AssetBundle {
  /** The whole asset; fails when the asset is missing or cannot be read, or when `signal` aborts the read. */
  load(key: string, signal?: AbortSignal): Promise<ArrayBuffer | ArrayBufferView>;
  /** Forgets what a caching bundle holds for the key, so the next load reads it anew. */
  evict?(key: string): void;
}
