import { Subject, type Observable } from "rxjs";
import type { Box } from "../../core/platform/index.ts";

/**
 * A box of byte arrays seen as messages of one type, each stored as its binary encoding under its
 * own id. Reads are synchronous, decoded afresh from the box's memory; `docStream` carries the box's
 * contents after each change, with no first event and nothing replayed.
 */
export class ProtoBox<T> {
  readonly #changes = new Subject<readonly T[]>();

  constructor(
    readonly box: Box<Uint8Array>,
    readonly decode: (bytes: Uint8Array) => T,
    readonly encode: (message: T) => Uint8Array,
  ) {
    const publish = (): void => {
      this.#changes.next(this.values);
    };
    box.addChangeListener(publish);
    // Another tab's writes change what this tab's screens show too.
    box.addOutsideChangeListener(publish);
  }

  /** The message under the key, or none. */
  get(key: string): T | undefined {
    const bytes = this.box.get(key);
    return bytes === undefined ? undefined : this.decode(bytes);
  }

  /** Stores the message under the key; completes with it once the disk holds it. */
  async save(key: string, message: T): Promise<T> {
    await this.box.put(key, this.encode(message));
    return message;
  }

  /** Removes the key's entry; a missing key changes nothing. */
  delete(key: string): Promise<void> {
    return this.box.delete(key);
  }

  /** Every stored message, in ascending key order (by UTF-16 code units). */
  get values(): readonly T[] {
    return [...this.box.keys].sort(compareCodeUnits).map((key) => this.get(key) as T);
  }

  get docStream(): Observable<readonly T[]> {
    return this.#changes;
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
