/*
 * Builds test inputs for the runner's scrubber and data object, with no real host behind them. The
 * scrubber is made from a list of section sizes laid end to end. It comes back with the list its
 * page callback fills and the preview value it was given, so a test can drive it and then read
 * both. The data builder starts from a run of six pages standing on the first and lets a test
 * replace what it needs.
 */
import { create } from "@bufbuild/protobuf";
import { ActivityCompletionGate, ActivityPageActions } from "../../../../core/activity_page/index.ts";
import { LessonColorsSchema, type LessonColors } from "../../../../core/generated/index.ts";
import { ListenableMutableValueImpl } from "../../../../quorix_utils/index.ts";
import { CourseMessageStateStore } from "../../../course/index.ts";
import { LessonRunnerData, type LessonRunnerDataFields } from "../lesson_runner_data.ts";
import {
  LessonRunnerScrubber,
  type LessonRunnerScrubSection,
  type LessonRunnerSlot,
} from "../lesson_runner_scrubber.ts";

/**
 * With one argument both colours are the same, so a test that doesn't care about the dark shade
 * can leave it out.
 */
export const colorsOf = (primary: string, dark03 = primary): LessonColors =>
  create(LessonColorsSchema, { primaryData: primary, dark03Data: dark03 });

/** A scrubber over sections of the given sizes, each titled by its letter, with the given slots. */
export function scrubberOf(
  sizes: readonly number[],
  options: {
    slots?: readonly LessonRunnerSlot[];
    labels?: Readonly<Record<number, string>>;
    titles?: readonly string[];
    /** Sections, by index, that carry no colours of their own. */
    plain?: readonly number[];
  } = {},
) {
  const jumps: number[] = [];
  // The sections are contiguous and their ends inclusive: sizes [2, 3] give pages 0 to 1 and 2 to
  // 4.
  let start = 0;
  const sections: LessonRunnerScrubSection[] = sizes.map((size, index) => {
    const section = {
      start,
      end: start + size - 1,
      title: options.titles?.[index] ?? "ABCDEF"[index] ?? "",
      colors: options.plain?.includes(index) ? undefined : colorsOf(`#00000${index}`),
    };
    start += size;
    return section;
  });
  const preview = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
  const scrollPage = new ListenableMutableValueImpl(0, () => undefined);
  // Slot bounds are inclusive at both ends, and where slots overlap the first in the list wins.
  const slots = options.slots ?? [];
  // Without labels the scrubber gets no lookup at all, which differs from a lookup that finds
  // nothing.
  const labels = options.labels;
  const scrubber = new LessonRunnerScrubber(
    sections,
    (page) => jumps.push(page),
    preview,
    () => false,
    scrollPage,
    (page) => slots.find((slot) => slot.start <= page && page <= slot.end),
    labels === undefined ? undefined : (page) => labels[page],
  );
  return { scrubber, jumps, preview };
}

/** Runner data of a small run; every field can be replaced. */
export function runnerData(fields: Partial<LessonRunnerDataFields> = {}): LessonRunnerData {
  // The given fields are spread last, so they win. Nothing is derived from them: replacing
  // pageCount alone leaves windowEnd at 5.
  return new LessonRunnerData({
    pageCount: 6,
    pageIndex: 0,
    windowStart: 0,
    windowEnd: 5,
    turnDirection: 0,
    messageStore: new CourseMessageStateStore({ value: 0 }, () => undefined),
    gate: new ActivityCompletionGate(),
    solvedPages: new Set(),
    lockSolvedPages: false,
    pageActions: new ActivityPageActions(),
    instructions: [],
    titles: [],
    buildPage: () => null,
    onNext: () => undefined,
    onPrev: () => undefined,
    onClose: () => undefined,
    onPointerDown: () => undefined,
    closeIcon: "close_rounded",
    completesAtEnd: false,
    closesAtEnd: false,
    ...fields,
  });
}
