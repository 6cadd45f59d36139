import type { DescMessage, Message, MessageShape } from "@bufbuild/protobuf";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import type { LocationNode, LocationStateUpdate } from "../../generated/index.ts";

/**
 * Where a runner keeps the state message of each page it hosts. A page reads its message from the
 * store provided above it and hands it every new version; it never owns its state.
 */
export abstract class VadMessageStateStore {
  /** The message stored for the page being built, when it is of the given type; otherwise nothing. */
  abstract messageForLocation<S extends DescMessage>(context: BuildContext, schema: S): MessageShape<S> | undefined;

  /** Stores the message unless the page has one already; gives the stored one. Never notifies. */
  abstract insertInitialState(context: BuildContext, message: Message): Message;

  /** Stores the update's page-state member as the page's message, then notifies the runner. */
  abstract updatePageState(context: BuildContext, update: LocationStateUpdate): void;

  /** The location of the page now addressed. */
  abstract currentLocation(): LocationNode;

  /** The index of the page now addressed; every operation reads it afresh. */
  abstract currentPageIndex(): number;

  /** The message stored for the page now addressed, of whatever type. */
  abstract currentEntry(): Message | undefined;
}
