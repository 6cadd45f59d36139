/*
 * Draws the main screen's bottom tab bar and animates it between a curved and a flat shape. A
 * change of the flat prop drives one animation controller from 0 (curved) to 1 (flat) or back, and
 * its value feeds both the painter and a listener that writes sizes and offsets straight to the
 * DOM. Hiding is separate: a CSS transition slides the whole bar down by its own height. The
 * selected tab is owned by the parent, and taps only report an index.
 */
import type { CSSProperties } from "react";
import { ColoredSvgPicture } from "../../../core/svg/index.ts";
import { SquircleButton } from "../../../core/widgets/index.ts";
import {
  easeInOut,
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  type AnimationController,
} from "../../../quorix_hooks/index.ts";
import { circularRadius, CustomPaint, GlobalKey } from "../../../quorix_widgets/index.ts";
import { CurvePainter } from "../../widgets/index.ts";
import { mainTabColors } from "../../widgets/index.ts";
import {
  mainTabBarIconBox as iconBox,
  mainTabBarRowTopAt,
  mainTabBarShapeHeight,
  mainTabBarStripHeight,
} from "./main_tab_bar_geometry.ts";
import { mainTabIcons } from "./main_tabs.ts";

export interface MainTabBarProps {
  readonly selectedIndex: number;
  /** Flattens the bar: the products tab shows a selection. */
  readonly flat: boolean;
  /** Slides the bar out of sight: the keyboard is open. */
  readonly hidden: boolean;
  /**
   * Receives the tapped icon's index in mainTabIcons; no check here holds back a tap on the tab
   * already selected.
   */
  readonly onSelect: (index: number) => void;
}

/**
 * The curved white bar of the five tab icons. Its flattening runs on a controller: the curve's
 * painter, the row and the icons follow it by style and repaint, not by a render per frame.
 */
export const MainTabBar = hookWidget("MainTabBar", (props: MainTabBarProps) => {
  const flattening = useAnimationController({ durationMs: 300 });
  useEffect(() => {
    // Also runs on mount, where a bar that is not flat simply heads for 0.
    void flattening.animateTo(props.flat ? 1 : 0, { curve: easeInOut });
  }, [props.flat]);
  // The painter and both keys are created once, because the listener effect below reruns only for
  // a new controller and goes on using the keys it first received.
  const painter = useMemoized(() => new CurvePainter(flattening));
  const shape = useMemoized(() => new GlobalKey("MainTabBar shape"));
  const row = useMemoized(() => new GlobalKey("MainTabBar row"));
  useFollowFlattening(flattening, shape, row);
  return (
    <nav
      data-testid="main-tab-bar"
      data-hidden={props.hidden}
      data-flat={props.flat}
      style={{
        ...barStyle,
        transform: props.hidden ? "translateY(100%)" : "translateY(0)",
        transition: "transform 250ms ease-in-out",
      }}
    >
      <div ref={shape.ref} style={{ position: "relative", height: mainTabBarShapeHeight(0) }}>
        <CustomPaint painter={painter} repaint={flattening} style={fillStyle} />
        <div ref={row.ref} role="tablist" aria-label="Main" style={{ ...rowStyle, top: mainTabBarRowTopAt(0) }}>
          {mainTabIcons.map((icon, index) => {
            const selected = index === props.selectedIndex;
            // Colours are matched to icons by index; an icon without one falls back to opaque
            // black.
            const color = mainTabColors[index] ?? 0xff000000;
            return (
              <div key={icon.asset} data-lift={icon.lift} style={{ width: iconBox, height: iconBox }}>
                <SquircleButton
                  showShadow={false}
                  enabled
                  padContent
                  borderRadius={circularRadius(48)}
                  color={selected ? color : 0x00ffffff}
                  role="tab"
                  label={icon.label}
                  selected={selected}
                  onTap={() => {
                    props.onSelect(index);
                  }}
                  style={{ width: iconBox, height: iconBox }}
                >
                  <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: iconBox }}>
                    <ColoredSvgPicture
                      assetName={icon.asset}
                      width={icon.size}
                      height={icon.size}
                      color={selected ? 0xffffffff : color}
                    />
                  </div>
                </SquircleButton>
              </div>
            );
          })}
        </div>
      </div>
      <div style={stripStyle} />
    </nav>
  );
});

/**
 * Lowers the shape and its row's top by 40·t, so a flat bar takes 40 less of the screen, and moves
 * each icon up by its lift × (1 − t) as the controller runs.
 */
function useFollowFlattening(flattening: AnimationController, shape: GlobalKey, row: GlobalKey): void {
  useEffect(() => {
    const follow = (): void => {
      const box = shape.currentElement;
      const element = row.currentElement;
      // Either element may be absent while the bar is not mounted, and then there is nothing to
      // place.
      if (box === null || element === null) return;
      const t = flattening.value;
      // Renders keep passing the t = 0 height and top, and React rewrites only style properties
      // whose values changed, so a render midway does not undo these. At t = 0.5 the height is 108
      // and the row's top 28.
      box.style.height = `${String(mainTabBarShapeHeight(t))}px`;
      element.style.top = `${String(mainTabBarRowTopAt(t))}px`;
      for (const child of element.children) {
        if (!(child instanceof HTMLElement)) continue;
        const lift = Number(child.dataset["lift"] ?? 0);
        // The lift comes back from the data-lift attribute as text. The middle icon's 18 gives
        // -18px at t = 0, -9px at t = 0.5 and no shift when flat.
        child.style.transform = `translateY(${String(-lift * (1 - t))}px)`;
      }
    };
    flattening.addListener(follow);
    // Places the icons at once: the markup gives them no transform, so they would otherwise sit
    // unlifted until the controller first moved.
    follow();
    return () => {
      flattening.removeListener(follow);
    };
  }, [flattening]);
}

const barStyle: CSSProperties = { position: "absolute", left: 0, right: 0, bottom: 0 };
const fillStyle: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%" };
/**
 * Leaves out top, which the render and the flattening listener supply.
 */
const rowStyle: CSSProperties = {
  position: "absolute",
  left: 18,
  right: 18,
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
};
/**
 * The negative margin laps the strip one pixel over the shape above it, leaving no gap between
 * them.
 */
const stripStyle: CSSProperties = {
  height: mainTabBarStripHeight,
  paddingBottom: "env(safe-area-inset-bottom)",
  backgroundColor: "white",
  marginTop: -1,
};
