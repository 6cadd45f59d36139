import { IndexedMessageStateStore } from "./indexed_message_state_store.ts";

/** The home-practice runner's store: the page index comes from the runner's state, read afresh. */
export class HomeworkMessageStateStore extends IndexedMessageStateStore {
  constructor(
    readonly pageIndexSource: { readonly value: number },
    readonly onChanged: () => void,
  ) {
    super();
  }

  currentPageIndex(): number {
    return this.pageIndexSource.value;
  }

  protected notifyChanged(): void {
    this.onChanged();
  }
}
