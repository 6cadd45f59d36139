/** The persisted form of an entry: the value of its key in the box "media_store". */
export interface MediaStoreEntryJson {
  readonly size: number;
  readonly lastAccessMs: number;
  readonly pinned: boolean;
}

/** What the media store knows of one stored file. */
export class MediaStoreEntry {
  constructor(
    /** Bytes; -1: not measured yet. */
    readonly size: number,
    /** Last use, in ms since the Unix epoch. */
    readonly lastAccessMs: number,
    /** Never evicted, and not counted against the size budget. */
    readonly pinned: boolean,
  ) {
    Object.freeze(this);
  }

  /** The entry of a stored value, or none when the value is not of the persisted shape. */
  static fromJson(value: unknown): MediaStoreEntry | undefined {
    if (typeof value !== "object" || value === null) return undefined;
    const { size, lastAccessMs, pinned } = value as Partial<Record<keyof MediaStoreEntryJson, unknown>>;
    if (!Number.isSafeInteger(size) || !Number.isSafeInteger(lastAccessMs) || typeof pinned !== "boolean") {
      return undefined;
    }
    return new MediaStoreEntry(size as number, lastAccessMs as number, pinned);
  }

  /** The unpinned bytes the entry counts against the budget. */
  get countedBytes(): number {
    return !this.pinned && this.size >= 1 ? this.size : 0;
  }

  copyWith(changes: Partial<MediaStoreEntryJson>): MediaStoreEntry {
    return new MediaStoreEntry(
      changes.size ?? this.size,
      changes.lastAccessMs ?? this.lastAccessMs,
      changes.pinned ?? this.pinned,
    );
  }

  toJson(): MediaStoreEntryJson {
    return { size: this.size, lastAccessMs: this.lastAccessMs, pinned: this.pinned };
  }
}
