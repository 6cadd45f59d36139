import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useState, ValueProvider } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../focus/global_key.ts";
import { useMeasuredSize } from "../layout/use_measured_size.ts";
import { allDragDevices, attachPageDragRecognizer, type DragDevices, type PageAxis } from "./page_drag_recognizer.ts";
import type { PageScrollPosition } from "./page_scroll_position.ts";
import { PageViewPageSize } from "./page_view_page_size.ts";

export interface PageViewProps {
  readonly position: PageScrollPosition;
  readonly pageCount: number;
  readonly buildPage: (index: number) => ReactNode;
  readonly axis?: PageAxis;
  /** The pointer kinds the strip drags with itself; none when a gesture layer above drives it. */
  readonly dragDevices?: DragDevices;
  readonly style?: CSSProperties;
}

/**
 * A strip of full-size pages that follows its scroll position by style, never by a render per frame.
 * It mounts the pages in view only (the one shown, and a neighbour while it is scrolled into view).
 * While the pages glide they ignore pointers; control regions inside them opt back in.
 */
export const PageView = hookWidget("PageView", (props: PageViewProps) => {
  const axis = props.axis ?? "horizontal";
  const { position } = props;
  const measured = useMeasuredSize();
  const strip = useMemoized(() => new GlobalKey("PageView strip"));
  const root = useMemoized(() => new GlobalKey("PageView"));
  const extent = measured.size === undefined ? 0 : axis === "horizontal" ? measured.size.width : measured.size.height;
  const inView = useState(pagesInView(position));
  const pageSize = useMemoized(
    () => new PageViewPageSize(measured.size?.width ?? 0, measured.size?.height ?? 0),
    [measured.size?.width, measured.size?.height],
  );

  // Pages built for the props in hand: a build that only brings a page into view (or takes one
  // out) builds that page alone, and React leaves the others as they are.
  const built = useMemoized(() => new Map<number, ReactNode>(), [props.buildPage, axis, extent]);

  useEffect(() => {
    // Every frame of a scroll comes here: the strip's style is written only when it changes.
    let transform: string | undefined;
    let pointerEvents: string | undefined;
    const follow = (): void => {
      const element = strip.currentElement;
      if (element !== null) {
        const offset = -position.pixels;
        const nextTransform = axis === "horizontal" ? `translate3d(${offset}px,0,0)` : `translate3d(0,${offset}px,0)`;
        const nextPointerEvents = position.ignoringPointers ? "none" : "";
        if (nextTransform !== transform) element.style.transform = transform = nextTransform;
        if (nextPointerEvents !== pointerEvents) element.style.pointerEvents = pointerEvents = nextPointerEvents;
      }
      const pages = pagesInView(position);
      if (pages[0] !== inView.value[0] || pages[1] !== inView.value[1]) inView.value = pages;
    };
    position.addListener(follow);
    position.applyDimensions(extent, props.pageCount);
    follow();
    return () => {
      position.removeListener(follow);
    };
  }, [position, axis, extent, props.pageCount]);

  useEffect(() => {
    const element = root.currentElement;
    const devices = props.dragDevices ?? allDragDevices;
    if (element === null || devices.length === 0) return undefined;
    return attachPageDragRecognizer(element, () => ({ axis, devices, startDrag: () => position.drag() }));
  }, [position, axis, props.dragDevices]);

  useEffect(() => {
    const element = root.currentElement;
    if (element === null) return undefined;
    const onWheel = (event: WheelEvent): void => {
      turnPageByWheel(position, axis, event);
    };
    element.addEventListener("wheel", onWheel);
    return () => {
      element.removeEventListener("wheel", onWheel);
    };
  }, [position, axis]);

  const [first, last] = inView.value;
  const from = Math.max(0, first);
  const to = Math.min(last, props.pageCount - 1);
  for (const index of built.keys()) if (index < from || index > to) built.delete(index);
  const pages: ReactNode[] = [];
  // Nothing is built before the strip has a size.
  for (let index = from; extent > 0 && index <= to; index++) {
    let page = built.get(index);
    if (page === undefined) {
      page = (
        <div key={index} style={pageStyle(axis, index, extent)} data-page-index={index}>
          {props.buildPage(index)}
        </div>
      );
      built.set(index, page);
    }
    pages.push(page);
  }
  return (
    <div
      ref={(element) => {
        measured.ref(element);
        root.ref(element);
      }}
      style={{ ...rootStyle(axis), ...props.style }}
    >
      <div ref={strip.ref} style={stripStyle}>
        <ValueProvider type={PageViewPageSize} value={pageSize}>
          {pages}
        </ValueProvider>
      </div>
    </div>
  );
});

/** The first and last page index any part of which is in view. */
function pagesInView(position: PageScrollPosition): readonly [number, number] {
  const page = position.page;
  return [Math.floor(page + 1e-6), Math.ceil(page - 1e-6)];
}

/**
 * A wheel or trackpad turns one page per gesture along the strip's own axis, and only when that is
 * the gesture's larger movement: the other axis scrolls the content under the pointer.
 */
function turnPageByWheel(position: PageScrollPosition, axis: PageAxis, event: WheelEvent): void {
  if (event.defaultPrevented || position.isAnimating || position.isDragging) return;
  const [along, across] = axis === "horizontal" ? [event.deltaX, event.deltaY] : [event.deltaY, event.deltaX];
  if (Math.abs(along) <= Math.abs(across)) return;
  if (Math.abs(along) < 4) return;
  const target = Math.round(position.page) + Math.sign(along);
  if (target < 0 || target >= position.pageCount) return;
  void position.animateToPage(target, 300);
}

function rootStyle(axis: PageAxis): CSSProperties {
  // The browser keeps the cross-axis pan (a page's own scroll); the strip takes its own axis.
  return {
    position: "relative",
    overflow: "hidden",
    width: "100%",
    height: "100%",
    touchAction: axis === "horizontal" ? "pan-y" : "pan-x",
  };
}

const stripStyle: CSSProperties = { position: "absolute", inset: 0, willChange: "transform" };

function pageStyle(axis: PageAxis, index: number, extent: number): CSSProperties {
  return axis === "horizontal"
    ? { position: "absolute", top: 0, bottom: 0, left: index * extent, width: extent }
    : { position: "absolute", left: 0, right: 0, top: index * extent, height: extent };
}
