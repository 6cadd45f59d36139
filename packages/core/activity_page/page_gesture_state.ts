import { ChangeNotifier } from "../../quorix_utils/index.ts";
import type { GlobalKey, Offset, PageDrag } from "../../quorix_widgets/index.ts";
import type { PageController } from "../util/index.ts";

/**
 * What the page swipes of one strip know: the control regions inside its pages and the page drag now
 * running. While the pages glide the strip ignores pointers and the regions take them back by style;
 * regions listen here, so they stop taking pointers while a page drag runs.
 */
export class PageGestureState extends ChangeNotifier {
  /** Regions that stay touchable while the pages glide. */
  readonly hitThroughKeys = new Set<GlobalKey>();
  /** Regions in which no page swipe may start. */
  readonly swipeBlockingKeys = new Set<GlobalKey>();
  #drag: PageDrag | undefined;

  constructor(readonly controller: PageController) {
    super();
  }

  get isDragging(): boolean {
    return this.#drag !== undefined;
  }

  /** Starts a page drag when the controller shows a strip; it is forgotten when it ends or is cancelled. */
  startDrag(): PageDrag | undefined {
    if (!this.controller.hasClients) return undefined;
    const inner = this.controller.position.drag();
    const forget = (): void => {
      if (this.#drag !== drag) return;
      this.#drag = undefined;
      this.notifyListeners();
    };
    const drag: PageDrag = {
      update: (delta) => {
        inner.update(delta);
      },
      end: (velocity) => {
        forget();
        inner.end(velocity);
      },
      cancel: () => {
        forget();
        inner.cancel();
      },
    };
    this.#drag = drag;
    this.notifyListeners();
    return drag;
  }

  blocksPageSwipeAt(point: Offset): boolean {
    return [...this.swipeBlockingKeys].some((key) => regionContains(key, point));
  }

  override dispose(): void {
    this.#drag?.cancel();
    this.#drag = undefined;
    super.dispose();
  }
}

/** A region contains a screen point inside its laid-out box, left and top edges included. */
export function regionContains(key: GlobalKey, point: Offset): boolean {
  const element = key.currentElement;
  if (element?.isConnected !== true) return false;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 && box.height <= 0) return false;
  return point.dx >= box.left && point.dx < box.right && point.dy >= box.top && point.dy < box.bottom;
}
