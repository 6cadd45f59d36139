import { reactCommits } from "./react_commit_counter.ts";
import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  useActivityPagePublisher,
} from "../../packages/core/activity_page/index.ts";
import { declareInterfaceFontFaces } from "../../packages/core/font/index.ts";
import { FlipPageMessageSchema } from "../../packages/core/generated/index.ts";
import { locationStateUpdate, pageLocationNode } from "../../packages/core/lesson_schema/index.ts";
import { VadMessageStateStore } from "../../packages/core/vad_ui/message/index.ts";
import { LessonRunnerData, LessonRunnerScrubber, LessonRunnerView } from "../../packages/lessons/widgets/index.ts";
import { hookWidget, useBuildContext, useEffect, useState } from "../../packages/quorix_hooks/index.ts";
import { WindowMediaQuery } from "../../packages/quorix_widgets/index.ts";
import { gate, jumps, pageActions, preview, runPage, scrollPage, sections, slot, slotOf, store } from "./runner_run.ts";

const instructions = Array.from({ length: 12 }, (_, page) =>
  page < 3 ? "Tap a card to hear the word" : page === 3 ? "Say the sound" : undefined,
);
const start = Number(new URLSearchParams(location.search).get("page") ?? "0");

/**
 * A fake page: a tap counter of its own (state a rotation must keep) and a card it turns in the
 * store it is given (state the run keeps, which a page shown in passing reads); page 2 asks for a check.
 */
const FakePage = hookWidget("FakePage", ({ index }: { index: number }) => {
  const taps = useState(0);
  const checked = useState(false);
  const stored = useState(0);
  const context = useBuildContext();
  const pageStore = context.getOrNull(VadMessageStateStore);
  const faceUp = pageStore?.messageForLocation(context, FlipPageMessageSchema)?.checked === true;
  const publisher = useActivityPagePublisher();
  useEffect(() => {
    publisher?.publish(
      ActivityPageActionKind.check,
      index === 2
        ? new ActivityPageAction(ActivityPageActionKind.check, () => (checked.value = true), "Check", checked.value)
        : undefined,
    );
  }, [publisher, checked.value]);
  const inSlot = slotOf(index) !== undefined;
  return (
    <div data-testid={`page-${String(index)}`} style={{ height: "100%", display: "grid", placeItems: "center" }}>
      {inSlot ? (
        <div data-testid="deck" style={{ width: 200, height: 260, borderRadius: 16, background: "#ffffff" }}>
          {`Card ${String(index - slot.start + 1)}`}
        </div>
      ) : (
        <div style={{ display: "grid", gap: 16 }}>
          <button
            type="button"
            data-testid="taps"
            style={{ fontSize: 28, padding: 24 }}
            onClick={() => {
              taps.value = taps.value + 1;
            }}
          >{`Page ${String(index + 1)} · ${String(taps.value)} taps`}</button>
          <button
            type="button"
            data-testid="card"
            style={{ fontSize: 28, padding: 24 }}
            onClick={() => {
              const card = create(FlipPageMessageSchema, { checked: !faceUp });
              const update = locationStateUpdate(pageLocationNode(index), { case: "flipPageMessage", value: card });
              pageStore?.updatePageState(context, update);
              stored.value = stored.value + 1;
            }}
          >
            {faceUp ? "Card face up" : "Card face down"}
          </button>
        </div>
      )}
    </div>
  );
});

/** What the test reads: the page, the jumps and the React commits so far. */
const Probe = hookWidget("Probe", ({ page }: { page: number }) => (
  <output data-testid="state" style={{ position: "absolute", left: -9999 }}>
    {JSON.stringify({ page, jumps })}
  </output>
));

runPage.value = start;

const Harness = hookWidget("Harness", () => {
  const page = useState(start);
  const direction = useState(0);
  const moveTo = (next: number, turn: number) => {
    pageActions.clear();
    direction.value = turn;
    page.value = Math.max(0, Math.min(11, next));
    runPage.value = page.value;
  };
  const scrubber = new LessonRunnerScrubber(
    sections,
    (jumped) => {
      jumps.push(jumped);
      moveTo(jumped, 0);
    },
    preview,
    () => false,
    scrollPage,
    slotOf,
    (index) => (index === slot.start ? "Cards" : undefined),
  );
  const section = sections.find((s) => s.start <= page.value && page.value <= s.end) ?? sections[0];
  const data = new LessonRunnerData({
    colors: section?.colors,
    pageCount: 12,
    pageIndex: page.value,
    windowStart: section?.start ?? 0,
    windowEnd: section?.end ?? 11,
    turnDirection: direction.value,
    messageStore: store,
    gate,
    solvedPages: new Set(),
    lockSolvedPages: false,
    pageActions,
    instructions,
    titles: [],
    buildPage: (_context, index) => <FakePage index={index} />,
    onNext: () => {
      moveTo(page.value + 1, 1);
    },
    onPrev: () => {
      moveTo(page.value - 1, -1);
    },
    onClose: () => undefined,
    onPointerDown: () => undefined,
    closeIcon: "close_rounded",
    scrubber,
    completesAtEnd: false,
    closesAtEnd: false,
  });
  return (
    <>
      <Probe page={page.value} />
      <LessonRunnerView data={data} />
    </>
  );
});

Object.assign(window, { reactCommits });
void declareInterfaceFontFaces();
const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <WindowMediaQuery>
      <Harness />
    </WindowMediaQuery>,
  );
