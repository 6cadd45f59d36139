import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import {
  ActivityCompletionGate,
  ActivityPageAction,
  ActivityPageActionKind,
  ActivityPageActions,
  ActivityPagePublisher,
} from "../../packages/core/activity_page/index.ts";
import { declareInterfaceFontFaces } from "../../packages/core/font/index.ts";
import { LessonColorsSchema } from "../../packages/core/generated/index.ts";
import { CourseMessageStateStore } from "../../packages/lessons/course/index.ts";
import {
  LessonRunnerBottomBar,
  LessonRunnerData,
  LessonRunnerPageDots,
  LessonRunnerScrubber,
} from "../../packages/lessons/widgets/index.ts";
import { hookWidget, useListenable, useState } from "../../packages/quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";

// Twelve fake pages in three sections (4, 6 and 2 pages); pages 5 to 9 are one flashcard slot.
const colors = (primary: string, dark03: string) =>
  create(LessonColorsSchema, { primaryData: primary, dark03Data: dark03 });
const sections = [
  { start: 0, end: 3, title: "Letter Sound", colors: colors("#ff8fbf6b", "#ff5f7e47") },
  { start: 4, end: 9, title: "Blending", colors: colors("#ff7fb6ee", "#ff54789d") },
  { start: 10, end: 11, title: "Story", colors: colors("#ffe2727e", "#ff955054") },
];
const slot = { start: 5, end: 9 };
const letterSound = colors("#ff8fbf6b", "#ff5f7e47");
const preview = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
const scrollPage = new ListenableMutableValueImpl(0, () => undefined);
const pageActions = new ActivityPageActions();
const publisher = new ActivityPagePublisher(pageActions);
const store = new CourseMessageStateStore({ value: 0 }, () => undefined);
const gate = new ActivityCompletionGate();
const jumps: number[] = [];

/** What the test reads: the page, the jumps, and the preview while it shows. */
const Probe = hookWidget("Probe", ({ page }: { page: number }) => {
  useListenable(preview);
  return <output data-testid="state">{JSON.stringify({ page, preview: preview.value ?? null, jumps })}</output>;
});

const Harness = hookWidget("Harness", () => {
  const page = useState(0);
  const checked = useState(false);
  const moveTo = (next: number) => {
    pageActions.clear();
    page.value = Math.max(0, Math.min(11, next));
  };
  const scrubber = new LessonRunnerScrubber(
    sections,
    (jumped) => {
      jumps.push(jumped);
      moveTo(jumped);
    },
    preview,
    () => false,
    scrollPage,
    (index) => (index >= slot.start && index <= slot.end ? slot : undefined),
    (index) => (index === slot.start ? "Cards" : undefined),
  );
  const section = sections.find((s) => s.start <= page.value && page.value <= s.end) ?? sections[0];
  // Page 2 asks for a check, which turns right when pressed.
  const check =
    page.value === 2
      ? new ActivityPageAction(ActivityPageActionKind.check, () => (checked.value = true), "Check", checked.value)
      : undefined;
  publisher.publish(ActivityPageActionKind.check, check);
  const data = new LessonRunnerData({
    colors: section?.colors,
    pageCount: 12,
    pageIndex: page.value,
    windowStart: section?.start ?? 0,
    windowEnd: section?.end ?? 11,
    turnDirection: 0,
    messageStore: store,
    gate,
    solvedPages: new Set(),
    lockSolvedPages: false,
    pageActions,
    instructions: [],
    titles: [],
    buildPage: () => null,
    onNext: () => {
      moveTo(page.value + 1);
    },
    onPrev: () => {
      moveTo(page.value - 1);
    },
    onClose: () => undefined,
    onPointerDown: () => undefined,
    closeIcon: "close_rounded",
    scrubber,
    backLimit: 0,
    completesAtEnd: false,
    closesAtEnd: false,
  });
  return (
    <div style={{ width: 393, margin: "0 auto", paddingTop: 80, background: "#eef3ff" }}>
      <Probe page={page.value} />
      <p data-testid="page" style={{ textAlign: "center", fontSize: 32 }}>{`Page ${page.value + 1}`}</p>
      <LessonRunnerBottomBar data={data} scale={1} />
      <div style={{ padding: "0 12px 48px" }}>
        <LessonRunnerPageDots
          colors={data.colors ?? letterSound}
          axis="horizontal"
          scale={1}
          pageCount={12}
          pageIndex={page.value}
          windowStart={data.windowStart}
          windowEnd={data.windowEnd}
          scrubber={scrubber}
        />
      </div>
    </div>
  );
});

// The test waits for each touch to reach the page before it moves the page's clock: Chromium may
// hand a touch to the page a frame after the driver sent it.
let pointerEvents = 0;
for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
  document.addEventListener(
    type,
    () => {
      document.body.dataset.pointerEvents = String(++pointerEvents);
    },
    true,
  );
}

void declareInterfaceFontFaces();
const root = document.getElementById("root");
if (root) createRoot(root).render(<Harness />);
