import type { ReactNode } from "react";
import { ChangeNotifier } from "../../quorix_utils/index.ts";

/** A view shown above everything beneath an overlay, until it is removed. */
export class OverlayEntry {
  #overlay: Overlay | undefined;

  constructor(readonly build: () => ReactNode) {}

  /** @internal Set by the overlay it is inserted in. */
  attach(overlay: Overlay | undefined): void {
    this.#overlay = overlay;
  }

  get isShown(): boolean {
    return this.#overlay !== undefined;
  }

  /** Takes the entry off its overlay; a second call does nothing. */
  remove(): void {
    this.#overlay?.removeEntry(this);
  }
}

/** The entries laid over the app's routes, in insertion order, last on top. */
export class Overlay extends ChangeNotifier {
  #entries: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  insert(build: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(build);
    entry.attach(this);
    this.#entries = [...this.#entries, entry];
    this.notifyListeners();
    return entry;
  }

  /** @internal Use `OverlayEntry.remove`. */
  removeEntry(entry: OverlayEntry): void {
    if (!this.#entries.includes(entry)) return;
    entry.attach(undefined);
    this.#entries = this.#entries.filter((each) => each !== entry);
    this.notifyListeners();
  }
}
