import { createRoot } from "react-dom/client";
import { ActivityPageControlRegion, ActivityPageScrollGestures } from "../../packages/core/activity_page/index.ts";
import { PageController } from "../../packages/core/util/index.ts";
import { hookWidget } from "../../packages/quorix_hooks/index.ts";
import { PageView } from "../../packages/quorix_widgets/index.ts";

// Three pages, each with a handle inside a control region, as a blending slider sits on a lesson
// page: the browser test drags the handle and swipes beside it.

export interface PageStripHarness {
  page(): number;
  ignoringPointers(): boolean;
  handleOffset(index: number): number;
  handleTaps(index: number): number;
}

declare global {
  interface Window {
    pageStrip: PageStripHarness;
  }
}

const controller = new PageController(0);

const offsets = [0, 0, 0];
const taps = [0, 0, 0];

window.pageStrip = {
  page: () => controller.position.page,
  ignoringPointers: () => controller.position.ignoringPointers,
  handleOffset: (index) => offsets[index] ?? 0,
  handleTaps: (index) => taps[index] ?? 0,
};

function Handle({ index }: { readonly index: number }) {
  let start: { x: number; offset: number; moved: boolean } | undefined;
  return (
    <div
      data-testid={`handle-${String(index)}`}
      style={{
        position: "absolute",
        left: 40,
        top: 40,
        width: 80,
        height: 80,
        borderRadius: 40,
        background: "#3149E0",
      }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        start = { x: event.clientX, offset: offsets[index] ?? 0, moved: false };
      }}
      onPointerMove={(event) => {
        if (start === undefined) return;
        const offset = start.offset + event.clientX - start.x;
        start.moved ||= Math.abs(event.clientX - start.x) > 4;
        offsets[index] = offset;
        event.currentTarget.style.transform = `translateX(${String(offset)}px)`;
      }}
      onPointerUp={() => {
        if (start !== undefined && !start.moved) taps[index] = (taps[index] ?? 0) + 1;
        start = undefined;
      }}
    />
  );
}

const StripPage = ({ index }: { readonly index: number }) => (
  <div style={{ position: "absolute", inset: 0, background: ["#FFE680", "#D3F1FC", "#F5C977"][index] }}>
    <ActivityPageControlRegion style={{ position: "absolute", left: 0, top: 0, right: 0, height: 300 }}>
      <Handle index={index} />
    </ActivityPageControlRegion>
    <div style={{ position: "absolute", bottom: 40, left: 20, fontSize: 48 }}>Page {index + 1}</div>
  </div>
);

const Harness = hookWidget("PageStripHarness", () => (
  <ActivityPageScrollGestures
    controller={controller}
    axis="horizontal"
    builder={(dragDevices) => (
      <PageView
        position={controller.position}
        pageCount={3}
        dragDevices={dragDevices}
        buildPage={(index) => <StripPage index={index} />}
      />
    )}
  />
));

const root = document.getElementById("root");
if (root) createRoot(root).render(<Harness />);
