import type { Message } from "@bufbuild/protobuf";
import { IndexedMessageStateStore } from "../../../core/vad_ui/message/index.ts";

/** A page index that the store reads afresh on every call. */
export interface CoursePageIndex {
  readonly value: number;
}

/**
 * The course runner's page states: one message per runner page, kept in memory while the screen
 * lives, so that a page the child comes back to shows the state it was left in.
 */
export class CourseMessageStateStore extends IndexedMessageStateStore {
  /**
   * `page` is the screen's page index holder; `notify` rebuilds the screen (and does nothing once
   * it is gone).
   */
  constructor(
    readonly page: CoursePageIndex,
    readonly notify: () => void,
    messages?: Map<number, Message>,
  ) {
    super(messages);
  }

  /** Every page's stored message by page index; pinned stores share it. */
  get messages(): ReadonlyMap<number, Message> {
    return this.pages;
  }

  currentPageIndex(): number {
    return this.page.value;
  }

  messageAt(pageIndex: number): Message | undefined {
    return this.pages.get(pageIndex);
  }

  /**
   * A store that serves one fixed page, for a page shown other than as the current one (a
   * neighbour in a swipe, a page leaving); it shares the messages and the notification.
   */
  pinnedTo(pageIndex: number): CourseMessageStateStore {
    return new CourseMessageStateStore({ value: pageIndex }, this.notify, this.sharedPages);
  }

  protected notifyChanged(): void {
    this.notify();
  }
}
