import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, type BuildContext } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { Navigator } from "./navigator.ts";
import { navigatorOf, RouteKey } from "./navigator_view.tsx";
import { transparentPageRoute, type Route } from "./route.ts";

export interface DialogOptions {
  /** The colour laid over the page beneath; black at 54 % unless given. */
  readonly barrierColor?: Color;
  /** Whether a tap on the barrier closes it; true unless given. */
  readonly barrierDismissible?: boolean;
  /** On the outermost navigator (true unless given), so it covers the whole app. */
  readonly root?: boolean;
}

export interface BottomSheetOptions {
  readonly backgroundColor?: Color;
  readonly barrierColor?: Color;
  readonly root?: boolean;
}

const defaultBarrier = 0x8a000000;

/**
 * Shows the builder's view centred over a barrier that dims the page, as a route of the navigator:
 * the browser's back button, the Escape key and (unless told otherwise) a tap on the barrier close
 * it. Completes with the result it is popped with.
 */
export function showDialog<T>(
  context: BuildContext,
  builder: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const navigator = navigatorOf(context, { root: options.root ?? true });
  return navigator.push(
    transparentPageRoute<T>(
      { name: "dialog" },
      () => (
        <ModalBarrierPage
          barrierColor={options.barrierColor ?? defaultBarrier}
          dismissible={options.barrierDismissible ?? true}
          placement="centre"
        >
          {builder()}
        </ModalBarrierPage>
      ),
      true,
    ),
  );
}

/**
 * Shows the builder's view in a sheet along the bottom of the screen, over a dimming barrier; it is
 * as tall as its content, at most the whole screen (scrolling beyond). Closes as a dialog does.
 */
export function showModalBottomSheet<T>(
  context: BuildContext,
  builder: () => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = navigatorOf(context, { root: options.root ?? false });
  return navigator.push(
    transparentPageRoute<T>(
      { name: "sheet" },
      () => (
        <ModalBarrierPage barrierColor={options.barrierColor ?? defaultBarrier} dismissible placement="bottom">
          <div
            data-modal-sheet
            style={{ ...sheetStyle, backgroundColor: cssColor(options.backgroundColor ?? 0xffffffff) }}
          >
            {builder()}
          </div>
        </ModalBarrierPage>
      ),
      true,
    ),
  );
}

interface ModalBarrierPageProps {
  readonly barrierColor: Color;
  readonly dismissible: boolean;
  readonly placement: "centre" | "bottom";
  readonly children?: ReactNode;
}

const ModalBarrierPage = hookWidget("ModalBarrierPage", (props: ModalBarrierPageProps, context) => {
  const navigator = context.get(Navigator);
  const route = context.get(RouteKey);
  // The click that follows a touch lands on the barrier that touch just opened: only a press that
  // began on the barrier closes it.
  const press = useMemoized(() => ({ onBarrier: false }));
  const close = (): void => {
    if (!press.onBarrier) return;
    press.onBarrier = false;
    popIfTop(navigator, route);
  };
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === "Escape") popIfTop(navigator, route);
    };
    window.addEventListener("keydown", onKey);
    return () => {
      window.removeEventListener("keydown", onKey);
    };
  }, [navigator, route]);
  return (
    <div style={fillStyle}>
      <div
        data-modal-barrier
        style={{ ...fillStyle, backgroundColor: cssColor(props.barrierColor) }}
        onPointerDown={() => {
          press.onBarrier = true;
        }}
        onClick={props.dismissible ? close : undefined}
      />
      {/* Touches outside the content fall through to the barrier. */}
      <div style={props.placement === "centre" ? centreLayerStyle : bottomLayerStyle}>
        <div style={{ pointerEvents: "auto", maxHeight: "100%", display: "flex", flexDirection: "column" }}>
          {props.children}
        </div>
      </div>
    </div>
  );
});

function popIfTop(navigator: Navigator, route: Route): void {
  if (navigator.topRoute === route) navigator.pop();
}

const fillStyle: CSSProperties = { position: "absolute", inset: 0 };
const centreLayerStyle: CSSProperties = {
  ...fillStyle,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  pointerEvents: "none",
};
const bottomLayerStyle: CSSProperties = {
  ...fillStyle,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
  pointerEvents: "none",
};
const sheetStyle: CSSProperties = { overflowY: "auto", maxHeight: "100%", width: "100%" };
