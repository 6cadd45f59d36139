/*
 * Stacks a page's content and its spotlight in one relative box that fills its parent. The
 * spotlight comes after the content and is positioned absolutely, so it lies on top; without media
 * it takes up no room.
 */
import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { VadActionSpotlight, type VadActionSpotlightProps } from "./vad_action_spotlight.tsx";

/**
 * `alignment` and `expandedFraction` are forwarded only when set, so the spotlight's own defaults
 * apply otherwise.
 */
export interface VadActionSpotlightLayoutProps extends VadActionSpotlightProps {
  /** The page content, under the spotlight. */
  readonly children?: ReactNode;
}

/** A page's content with its spotlight over it. */
export const VadActionSpotlightLayout = hookWidget(
  "VadActionSpotlightLayout",
  (props: VadActionSpotlightLayoutProps) => (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {props.children}
      <VadActionSpotlight
        media={props.media}
        colors={props.colors}
        {...(props.alignment === undefined ? {} : { alignment: props.alignment })}
        {...(props.expandedFraction === undefined ? {} : { expandedFraction: props.expandedFraction })}
      />
    </div>
  ),
);
