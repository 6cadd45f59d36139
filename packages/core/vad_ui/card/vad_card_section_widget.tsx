import type { CSSProperties, ReactNode } from "react";
import { hookWidget, ValueProvider } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import type { CardSectionConfig } from "../../generated/index.ts";
import { cardSectionSlots } from "./card_section_slots.ts";

/** Which section a card sits in, provided to each card's subtree. */
export class VadCardSectionChildData {
  constructor(readonly sectionIndex: number) {}
}

export type CardSectionAxis = "horizontal" | "vertical";

/** Sections stack along this axis: horizontal when the config inverts it, else vertical. */
export const VadCardSectionConfigX = {
  mainAxis: (config: CardSectionConfig): CardSectionAxis => (config.invertMainAxis ? "horizontal" : "vertical"),
} as const;

export interface VadCardSectionWidgetProps {
  readonly children: readonly ReactNode[];
  readonly mainAxis: CardSectionAxis;
  /** How many sections. */
  readonly mainAxisLength: number;
  /** The gap, as a share of the screen width. */
  readonly spacing?: number;
  /** Whether sections and cards take their whole flex ("tight") or may be smaller ("loose"). */
  readonly childFit?: "tight" | "loose";
}

/** Cards in equal sections, the short section centred in the middle. */
export const VadCardSectionWidget = hookWidget("VadCardSectionWidget", (props: VadCardSectionWidgetProps, context) => {
  const gap = (props.spacing ?? 0.01) * mediaQueryOf(context).size.width;
  const tight = (props.childFit ?? "tight") === "tight";
  const flexOf = (flex: number): CSSProperties => ({
    flex: `${String(flex)} ${tight ? "1" : "0"} 0px`,
    minWidth: 0,
    minHeight: 0,
  });
  const sections = cardSectionSlots(props.children.length, props.mainAxisLength);
  const vertical = props.mainAxis === "vertical";
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: vertical ? "column" : "row",
        justifyContent: "center",
        gap,
      }}
    >
      {sections.map((slots, sectionIndex) => (
        <div
          key={sectionIndex}
          style={{
            ...flexOf(1),
            display: "flex",
            flexDirection: vertical ? "row" : "column",
            justifyContent: "center",
            gap,
          }}
        >
          {slots.map((slot, slotIndex) =>
            slot.kind === "spacer" ? (
              <div key={`spacer${String(slotIndex)}`} style={flexOf(slot.flex)} />
            ) : (
              <div key={slot.child} style={{ ...flexOf(slot.flex), display: "flex" }}>
                <ValueProvider type={VadCardSectionChildData} value={new VadCardSectionChildData(sectionIndex)}>
                  {props.children[slot.child]}
                </ValueProvider>
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
});

export interface VadCardSectionWithConfigProps {
  readonly config: CardSectionConfig;
  readonly children: readonly ReactNode[];
  readonly childFit?: "tight" | "loose";
}

/** The sections a content config asks for: its axis, its section count (1 when unset), gaps of 1 %. */
export const VadCardSectionWithConfig = hookWidget(
  "VadCardSectionWidget.withConfig",
  (props: VadCardSectionWithConfigProps) => (
    <VadCardSectionWidget
      mainAxis={VadCardSectionConfigX.mainAxis(props.config)}
      mainAxisLength={props.config.mainAxisLength === 0 ? 1 : props.config.mainAxisLength}
      spacing={0.01}
      childFit={props.childFit ?? "tight"}
    >
      {props.children}
    </VadCardSectionWidget>
  ),
);
