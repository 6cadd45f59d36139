import type { CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import {
  DropTargetCue,
  HoverRegistryManager,
  MovableDragScale,
  MoveFromOriginIntoTargetWidget,
} from "../../packages/core/activity/common/index.ts";
import { JsonGameEventCodec, useSimulatedGame, type GameSim } from "../../packages/core/game/index.ts";
import type { MovableMessage, TargetMessage } from "../../packages/core/generated/index.ts";
import {
  HomeworkMessageStateStore,
  MovableKeys,
  useMessageBasedState,
  VadMessageStateStore,
  VadMovablesMessageModel,
} from "../../packages/core/vad_ui/message/index.ts";
import { GlobalKeyManager } from "../../packages/core/widget_forces/index.ts";
import { hookWidget, useMemoized, useState, ValueProvider } from "../../packages/quorix_hooks/index.ts";

// Three word tiles and their slots on one page, inside what the home-practice runner gives a page:
// a message store, a key registry, the drag scale and a hover registry. The browser test drags the
// tiles by mouse and by touch; a counter game beside it counts its ticks on real frames.

export interface DragDropHarness {
  /** For each word in order, the model index of the slot its tile sits on, or null at home. */
  connections(): (number | null)[];
  ticks(): number;
}

declare global {
  interface Window {
    dragDrop: DragDropHarness;
  }
}

const words = ["cat", "dog", "sun"];
const model = new VadMovablesMessageModel(words);
let latestMessage: { movables: readonly MovableMessage[] } = { movables: [] };

window.dragDrop = {
  connections: () =>
    words.map(
      (_, index) =>
        latestMessage.movables.find((movable) => movable.modelIndex === index)?.connectedTarget?.modelIndex ?? null,
    ),
  ticks: () => -1,
};

const slotStyle = (left: number, top: number): CSSProperties => ({
  position: "absolute",
  left,
  top,
  width: 100,
  height: 64,
});

const Slot = hookWidget("Slot", (props: { readonly target: TargetMessage; readonly left: number }, context) => (
  <div ref={MovableKeys.targetKey(context, props.target).ref} style={slotStyle(props.left, 40)}>
    <DropTargetCue hoverKey={props.target.modelIndex} borderRadius={12} pulse>
      <div
        data-testid={`slot-${String(props.target.modelIndex)}`}
        style={{ height: 64, borderRadius: 12, background: "#F1F4FF" }}
      />
    </DropTargetCue>
  </div>
));

const Home = hookWidget("Home", (props: { readonly movable: MovableMessage; readonly left: number }, context) => (
  <div
    ref={MovableKeys.originKey(context, props.movable).ref}
    data-testid={`home-${String(props.movable.modelIndex)}`}
    style={{ ...slotStyle(props.left, 420), background: "#EEE" }}
  />
));

const Page = hookWidget("DragDropPage", (_: { readonly version: number }, context) => {
  const { message } = useMessageBasedState(() => model.messageStateProxy);
  latestMessage = message;
  const lefts = [20, 156, 292];
  return (
    <div style={{ position: "relative", width: 412, height: 560 }}>
      {message.targets.map((target, index) => (
        <Slot key={String(target.uiKey)} target={target} left={lefts[index] ?? 0} />
      ))}
      {message.movables.map((movable, index) => (
        <Home key={String(movable.originUIKey)} movable={movable} left={lefts[index] ?? 0} />
      ))}
      <MoveFromOriginIntoTargetWidget
        style={{ position: "absolute", inset: 0 }}
        holders={message.movables.map((movable) => ({
          movable,
          draggable: true,
          child: (
            <div data-testid={`tile-${words[movable.modelIndex] ?? ""}`} style={tileStyle}>
              {words[movable.modelIndex]}
            </div>
          ),
        }))}
        targets={message.targets}
        onMove={(movable, target) => {
          model.movableMovedToTargetAndSwapExisting(context, movable, target);
        }}
      />
      <p data-testid="connections" style={{ position: "absolute", top: 500, left: 20 }}>
        {[...message.movables]
          .sort((a, b) => a.modelIndex - b.modelIndex)
          .map(
            (movable) => `${words[movable.modelIndex] ?? ""}: ${String(movable.connectedTarget?.modelIndex ?? "home")}`,
          )
          .join(", ")}
      </p>
    </div>
  );
});

const tileStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 12,
  border: "3px solid #3149E0",
  boxSizing: "border-box",
  background: "#D3F1FC",
  fontSize: 28,
  userSelect: "none",
};

const counterSim: GameSim<number, never> = { init: () => 0, update: (ticks) => ticks + 1 };
const codec = new JsonGameEventCodec<never>(
  (event) => event,
  () => {
    throw new Error("The counter takes no events.");
  },
);

const Counter = hookWidget("Counter", () => {
  const game = useSimulatedGame(codec, "counter", () => false, 1, counterSim);
  window.dragDrop.ticks = game.readState;
  return null;
});

const Runner = hookWidget("Runner", () => {
  const version = useState(0);
  const store = useMemoized(() => new HomeworkMessageStateStore({ value: 0 }, () => (version.value += 1)));
  return (
    <ValueProvider type={VadMessageStateStore} value={store}>
      <ValueProvider type={MovableDragScale} value={new MovableDragScale(MovableDragScale.runnerScale)}>
        <GlobalKeyManager>
          <HoverRegistryManager>
            <Page version={version.value} />
          </HoverRegistryManager>
        </GlobalKeyManager>
      </ValueProvider>
      <Counter />
    </ValueProvider>
  );
});

const root = document.getElementById("root");
if (root) createRoot(root).render(<Runner />);
