import { create, type DescMessage, type Message, type MessageShape } from "@bufbuild/protobuf";
import { handleUncaughtError, type BuildContext } from "../../../quorix_hooks/index.ts";
import { LocationStateUpdateSchema, type LocationStateUpdate } from "../../generated/index.ts";
import { freezeMessage, rebuild } from "../../schema/index.ts";
import { VadMessageStateStore } from "./vad_message_state_store.ts";

/** Joins a page to the store above it. */
export interface VadMessageStateProxy<T> {
  getMessage(context: BuildContext): T;
  /** Stores the message changed by `mutator` (which edits a writable copy in place) and gives it. */
  updateMessage(context: BuildContext, mutator: (draft: T) => void): T;
}

/** Sets the page's own member of the update's page-state oneof to the message; gives the message. */
export type ApplyToUpdate<T> = (update: LocationStateUpdate, message: T) => T;

/**
 * The initial message drawn for a page whose index holds an entry of another type, per store, page
 * index and message type. Without it every build would draw a fresh starting state (a board
 * reshuffling under the child) until the page's first update replaces that entry.
 */
interface DrawnOverOtherEntry {
  readonly otherEntry: Message;
  readonly message: Message;
}

const drawnOverOtherEntries = new WeakMap<VadMessageStateStore, Map<string, DrawnOverOtherEntry>>();

export class VadMessageStateProxyImpl<S extends DescMessage> implements VadMessageStateProxy<MessageShape<S>> {
  #cachedInitialMessage: MessageShape<S> | undefined;

  constructor(
    /** The page's message type: the store's entry is the page's only when it is of this type. */
    readonly schema: S,
    readonly initialMessageBuilder: () => MessageShape<S>,
    readonly applyToUpdate: ApplyToUpdate<MessageShape<S>>,
  ) {}

  getMessage(context: BuildContext): MessageShape<S> {
    const store = context.get(VadMessageStateStore);
    const stored = store.messageForLocation(context, this.schema);
    if (stored !== undefined) return freezeMessage(stored);
    const otherEntry = store.currentEntry();
    if (otherEntry === undefined) {
      const drawn = this.#initialMessage();
      store.insertInitialState(context, drawn);
      return drawn;
    }
    const key = `${String(store.currentPageIndex())}:${this.schema.typeName}`;
    let drawnByPage = drawnOverOtherEntries.get(store);
    const earlier = drawnByPage?.get(key);
    if (earlier?.otherEntry === otherEntry) return earlier.message as MessageShape<S>;
    const drawn = this.#initialMessage();
    if (drawnByPage === undefined)
      drawnOverOtherEntries.set(store, (drawnByPage = new Map<string, DrawnOverOtherEntry>()));
    drawnByPage.set(key, { otherEntry, message: drawn });
    store.insertInitialState(context, drawn);
    return drawn;
  }

  updateMessage(context: BuildContext, mutator: (draft: MessageShape<S>) => void): MessageShape<S> {
    try {
      const current = this.getMessage(context);
      const next = rebuild(current, mutator);
      const store = context.get(VadMessageStateStore);
      const update = create(LocationStateUpdateSchema, { userId: 0, location: store.currentLocation() });
      this.applyToUpdate(update, next);
      store.updatePageState(context, freezeMessage(update));
      return next;
    } catch (error) {
      handleUncaughtError(error);
      return this.#initialMessage();
    }
  }

  #initialMessage(): MessageShape<S> {
    return (this.#cachedInitialMessage ??= freezeMessage(this.initialMessageBuilder()));
  }
}
