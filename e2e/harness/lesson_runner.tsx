import { createRoot } from "react-dom/client";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  ActivityPagePublisher,
} from "../../packages/core/activity_page/index.ts";
import { declareInterfaceFontFaces } from "../../packages/core/font/index.ts";
import {
  LessonRunnerBottomBar,
  LessonRunnerData,
  LessonRunnerPageDots,
  LessonRunnerScrubber,
} from "../../packages/lessons/widgets/index.ts";
import { hookWidget, useListenable, useState } from "../../packages/quorix_hooks/index.ts";
import {
  gate,
  jumps,
  letterSound,
  pageActions,
  preview,
  scrollPage,
  sections,
  slot,
  slotOf,
  store,
} from "./runner_run.ts";

const publisher = new ActivityPagePublisher(pageActions);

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
    slotOf,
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

void declareInterfaceFontFaces();
const root = document.getElementById("root");
if (root) createRoot(root).render(<Harness />);
