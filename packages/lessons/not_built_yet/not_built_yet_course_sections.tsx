import { create } from "@bufbuild/protobuf";
import type { CSSProperties } from "react";
import { LessonColorsSchema, type LessonColors } from "../../core/generated/index.ts";
import { toHex } from "../../core/index.ts";
import { freezeMessage } from "../../core/schema/index.ts";
import { lerpColor } from "../../core/ui/lesson/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";

// Stand-ins for the course and lesson runner's section look and its scrub track, until that
// subsystem lands: the look as its interface gives it, the track as a plain panel.

const sectionSlots: Readonly<Record<string, number>> = {
  Revision: 0,
  Story: 1,
  Lesson: 2,
  Practice: 5,
  Song: 4,
  Alternatives: 6,
  "Tricky Words": 7,
};

const sectionPalette: readonly Color[] = [
  0xffe2727e, 0xff7fb6ee, 0xff8fbf6b, 0xfff5c977, 0xfff4a8bb, 0xff6fc4bc, 0xffa48bdb, 0xffeba35e,
];

/** A whole lesson colour set from one colour: darker shades towards near-black, softer towards white. */
function accentLessonColors(accent: Color): LessonColors {
  const towards = (target: Color, t: number): string => toHex(lerpColor(accent, target, t));
  return freezeMessage(
    create(LessonColorsSchema, {
      primaryData: toHex(accent),
      dark01Data: towards(0xff141518, 0.14),
      dark02Data: towards(0xff141518, 0.26),
      dark03Data: towards(0xff141518, 0.34),
      soft01Data: towards(0xffffffff, 0.55),
      soft02Data: towards(0xffffffff, 0.75),
      soft03Data: towards(0xffffffff, 0.9),
    }),
  );
}

export const NotBuiltYetCourseSections = {
  /** The section's colour slot by its stored title; any other title takes the fallback. */
  courseSectionSlot: (title: string, fallbackIndex: number): number =>
    Object.hasOwn(sectionSlots, title) ? (sectionSlots[title] ?? fallbackIndex) : fallbackIndex,
  courseSectionLessonColors: (slot: number): LessonColors =>
    accentLessonColors(sectionPalette[((slot % 8) + 8) % 8] ?? 0xffe2727e),
  courseSectionDisplayTitle: (title: string): string => (title === "Lesson" ? "Letter Sound" : title),
  /** The lesson runner's scrub track of page dots, until it is built: a plain panel. */
  LessonRunnerScrubTrack: hookWidget("NotBuiltYetScrubTrack", ({ pageCount }: { readonly pageCount: number }) => (
    <div style={panelStyle} data-testid="scrub-track-not-built-yet" data-page-count={pageCount}>
      The scrub track is not built yet.
    </div>
  )),
};

const panelStyle: CSSProperties = {
  height: 48,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontFamily: '"packages/core/Quicksand", sans-serif',
  fontSize: 13,
  color: "#676A7A",
};
