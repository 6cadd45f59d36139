/*
 * Shows the navigation in a panel that slides over the narrow layout, with a scrim behind it. The
 * parent owns the open flag; this widget asks for a change through onClose and keeps just one flag
 * of its own, which tells a finished slide-out from a running one. Opening clears that flag, and
 * the end of the panel's closing transition sets it, so the menu stays visible until it has left
 * the view.
 */
import { cssEasings, hookWidget, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import type { TeachersGuideNavItem } from "../teachers_guide_nav_item.ts";
import type { TeachersGuideTexts } from "../teachers_guide_texts.ts";
import { guideAccent, GuideTypography } from "./guide_typography.ts";
import { TeachersGuideNavigation } from "./teachers_guide_navigation.tsx";

export interface TeachersGuideSideMenuProps {
  readonly open: boolean;
  readonly availableWidth: number;
  readonly navigation: readonly TeachersGuideNavItem[];
  readonly slug: string;
  readonly onSelectSlug: (slug: string) => void;
  /**
   * Called by the scrim and the close button. Choosing an item does not call it; whether the menu
   * then closes is up to the parent's onSelectSlug.
   */
  readonly onClose: () => void;
  readonly theme: FeatureTheme;
  readonly texts: TeachersGuideTexts;
}

/** The side menu's panel: the width less 24, held to 260..340. */
export function sideMenuPanelWidth(availableWidth: number): number {
  // The lower bound is applied before the upper one. Widths from 284 to 364 pass through less 24,
  // so 320 gives 296; below 260 the panel is wider than the space it was given.
  return Math.min(340, Math.max(260, availableWidth - 24));
}

/**
 * Shared by the scrim's fade and the panel's slide so that both take the same time.
 */
const motion = `280ms ${cssEasings.easeOutCubic}`;

/** The narrow layout's navigation: a scrim and a panel that slides in from the left. */
export const TeachersGuideSideMenu = hookWidget("TeachersGuideSideMenu", (props: TeachersGuideSideMenuProps) => {
  // Starts true for a menu mounted closed, so no slide-out is shown at first. With open it makes
  // three states: open, closing (neither open nor hidden) and hidden.
  const hidden = useState(!props.open);
  // The id of the pointer that went down on the scrim, kept outside state because nothing drawn
  // depends on it.
  const scrimPress = useMemoized(() => ({ pointer: undefined as number | undefined }));
  useEffect(() => {
    // Cleared on opening so that the next close begins as closing and stays visible. The
    // visibility style also tests open itself, so the first open build need not wait for this
    // effect.
    if (props.open) hidden.value = false;
  }, [props.open]);
  // Also sets how far the panel slides, as translateX percentages refer to its own width: at 276
  // wide, -110% is 303.6, more than the 288 that its width and left offset of 12 take up.
  const width = sideMenuPanelWidth(props.availableWidth);
  return (
    <div
      data-guide-side-menu={props.open ? "open" : hidden.value ? "hidden" : "closing"}
      aria-hidden={props.open ? undefined : true}
      inert={!props.open}
      style={{
        position: "absolute",
        inset: 0,
        visibility: props.open || !hidden.value ? "visible" : "hidden",
        pointerEvents: props.open ? "auto" : "none",
        zIndex: 2,
      }}
    >
      {/* The scrim is no control of its own: the panel's close button is the one for the keyboard. A
          press must begin on it, so the lift of the tap that opened the menu does not close it. */}
      <div
        data-guide-scrim
        onPointerDown={(event) => {
          scrimPress.pointer = event.pointerId;
        }}
        onPointerUp={(event) => {
          // A pointer that went down elsewhere finds undefined or another id here and closes
          // nothing.
          if (scrimPress.pointer === event.pointerId) props.onClose();
          // Cleared after each lift, so an old id cannot match a later one.
          scrimPress.pointer = undefined;
        }}
        style={{
          position: "absolute",
          inset: 0,
          backgroundColor: "rgba(0, 0, 0, 0.32)",
          opacity: props.open ? 1 : 0,
          transition: `opacity ${motion}`,
        }}
      />
      <div
        role="dialog"
        aria-label={props.texts.contentsTitle}
        onTransitionEnd={(event) => {
          // Transition ends bubble, so those of elements inside the panel are ruled out by the
          // target. The opening slide ends with the same event and is ruled out by the open flag.
          if (event.target === event.currentTarget && event.propertyName === "transform" && !props.open) {
            hidden.value = true;
          }
        }}
        style={{
          position: "absolute",
          left: 12,
          top: 12,
          bottom: 12,
          width,
          display: "flex",
          flexDirection: "column",
          borderRadius: 30,
          backgroundColor: "#ffffff",
          boxShadow: "0 5px 20px rgba(0, 0, 0, 0.12)",
          transform: `translateX(${props.open ? 0 : -110}%)`,
          transition: `transform ${motion}`,
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 10, padding: "14px 12px 8px 16px" }}>
          <FeatureSymbol name="menu_book" size={22} color={guideAccent} />
          <span style={{ ...GuideTypography.blockHeading, flex: 1 }}>{props.texts.contentsTitle}</span>
          <Clickable onTap={props.onClose} label={props.texts.closeLabel}>
            <div
              title={props.texts.closeLabel}
              style={{ width: 44, height: 44, display: "grid", placeItems: "center" }}
            >
              <FeatureSymbol name="close" size={22} color={guideAccent} />
            </div>
          </Clickable>
        </div>
        <div style={{ flex: 1, overflowY: "auto", padding: "0 8px 12px" }}>
          <TeachersGuideNavigation
            navigation={props.navigation}
            slug={props.slug}
            onSelectSlug={props.onSelectSlug}
            theme={props.theme}
            asCard={false}
          />
        </div>
      </div>
    </div>
  );
});
