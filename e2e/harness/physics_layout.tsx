import type { CSSProperties } from "react";
import { createRoot } from "react-dom/client";
import {
  BubbleParticleDecoration,
  FixedBoxBody,
  PhysicsLayout,
  PhysicsWidget,
  WidgetAttractionForce,
  type ForceLayoutSimulation,
} from "../../packages/core/widget_forces/index.ts";
import { hookWidget, useMemoized, useState } from "../../packages/quorix_hooks/index.ts";
import { GlobalKey } from "../../packages/quorix_widgets/index.ts";

// A word game's layout: three letter tiles drawn to three slots, with the 51 bubbles of the
// decoration around them. A tile dropped nearer another slot swaps places with the tile there. The
// browser test reads the simulation's sleep and its step count through `window.physics`.

export interface PhysicsLayoutProbe {
  asleep(): boolean;
  steps(): number;
  /** The names of the dropped tiles, in order. */
  drops(): string[];
  /** For each slot in order, the letter attracted to it. */
  slots(): string[];
}

declare global {
  interface Window {
    physics: PhysicsLayoutProbe;
  }
}

const letters = ["s", "a", "t"];
const slotKeys = letters.map((letter) => new GlobalKey(`slot ${letter}`));
const tileKeys = letters.map((letter) => new GlobalKey(letter));
const drops: string[] = [];
let simulation: ForceLayoutSimulation | undefined;
let assignment = [0, 1, 2];

window.physics = {
  asleep: () => simulation?.isAsleep ?? false,
  steps: () => simulation?.steps ?? 0,
  drops: () => [...drops],
  slots: () => assignment.map((tile) => letters[tile] ?? ""),
};

const tileStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  borderRadius: 14,
  background: "#FF7676",
  color: "white",
  font: "600 40px sans-serif",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

function centre(key: GlobalKey): { x: number; y: number } | undefined {
  const box = key.currentElement?.getBoundingClientRect();
  return box === undefined ? undefined : { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

const Game = hookWidget("PhysicsGame", () => {
  const decoration = useMemoized(() => new BubbleParticleDecoration());
  const slotsOf = useState(assignment);
  const onDrop = (child: PhysicsWidget) => {
    const tile = tileKeys.indexOf(child.key);
    drops.push(letters[tile] ?? "");
    const at = centre(child.key);
    if (at === undefined) return;
    const distances = slotKeys.map((key) => {
      const c = centre(key);
      return c === undefined ? Infinity : Math.hypot(c.x - at.x, c.y - at.y);
    });
    const nearest = distances.indexOf(Math.min(...distances));
    const from = assignment.indexOf(tile);
    const next = [...assignment];
    next[from] = assignment[nearest] as number;
    next[nearest] = tile;
    assignment = next;
    slotsOf.value = next;
  };
  const tiles = slotsOf.value.map((tile, slot) => {
    const key = tileKeys[tile] as GlobalKey;
    return new PhysicsWidget({
      key,
      shape: new FixedBoxBody({ width: 80, height: 80 }),
      forces: [new WidgetAttractionForce(slotKeys[slot] as GlobalKey, key, 0.4)],
      child: (
        <div data-testid={`tile-${letters[tile] ?? ""}`} style={tileStyle}>
          {letters[tile]}
        </div>
      ),
      linearDamping: 10,
      draggable: true,
    });
  });
  return (
    // A tablet-sized board drawn at 0.68 to fit the phone: the bubbles find room to settle in it.
    <div
      style={{
        position: "relative",
        width: 600,
        height: 900,
        background: "#2B3A67",
        transform: "scale(0.68)",
        transformOrigin: "0 0",
      }}
    >
      {slotKeys.map((key, slot) => (
        <div
          key={String(slot)}
          ref={key.ref}
          data-testid={`slot-${String(slot)}`}
          style={{
            position: "absolute",
            left: 105 + slot * 150,
            top: 640,
            width: 90,
            height: 90,
            borderRadius: 16,
            background: "rgba(255, 255, 255, 0.15)",
          }}
        />
      ))}
      <PhysicsLayout
        style={{ position: "absolute", inset: 0 }}
        children={[...tiles, ...decoration.buildParticles(tileKeys)]}
        onDrop={onDrop}
        simulationProbe={(built) => {
          simulation = built;
        }}
      />
    </div>
  );
});

const root = document.getElementById("root");
if (root) createRoot(root).render(<Game />);
