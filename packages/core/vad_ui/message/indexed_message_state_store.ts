import { isMessage, type DescMessage, type Message, type MessageShape } from "@bufbuild/protobuf";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { LocationNode, LocationStateUpdate } from "../../generated/index.ts";
import { pageLocationNode, pageStateOf } from "../../lesson_schema/index.ts";
import { VadMessageStateStore } from "./vad_message_state_store.ts";

/**
 * What every runner's store does: one message per page index, every operation addressing the page
 * index read at the moment of the call (the location inside an update is not consulted).
 */
export abstract class IndexedMessageStateStore extends VadMessageStateStore {
  readonly #pages: Map<number, Message>;

  /** `pages` is given by a store that serves one fixed page of another store's map. */
  protected constructor(pages: Map<number, Message> = new Map()) {
    super();
    this.#pages = pages;
  }

  /** Called once after each stored update. */
  protected abstract notifyChanged(): void;

  /** The stored messages by page index, in insertion order. */
  get pages(): ReadonlyMap<number, Message> {
    return this.#pages;
  }

  messageForLocation<S extends DescMessage>(_context: BuildContext, schema: S): MessageShape<S> | undefined {
    const entry = this.#pages.get(this.currentPageIndex());
    return entry !== undefined && isMessage(entry, schema) ? entry : undefined;
  }

  insertInitialState(_context: BuildContext, message: Message): Message {
    const index = this.currentPageIndex();
    const stored = this.#pages.get(index);
    if (stored !== undefined) return stored;
    this.#pages.set(index, message);
    return message;
  }

  updatePageState(_context: BuildContext, update: LocationStateUpdate): void {
    const pageState = pageStateOf(update);
    if (pageState === undefined) return;
    this.#pages.set(this.currentPageIndex(), pageState);
    this.notifyChanged();
  }

  currentEntry(): Message | undefined {
    return this.#pages.get(this.currentPageIndex());
  }

  currentLocation(): LocationNode {
    return pageLocationNode(this.currentPageIndex());
  }

  /** Forgets every page's message (a runner that starts over). */
  protected clearPages(): void {
    this.#pages.clear();
  }

  /** The map itself, for a store that shares it. */
  protected get sharedPages(): Map<number, Message> {
    return this.#pages;
  }
}
