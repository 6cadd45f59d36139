/*
 * Draws a flower in layers, wrapping each in an element that grows and turns by its own window of
 * the shared bloom clock. A layer's index picks its window and starting angle, and the
 * controller's value times `com10BloomMs` gives the time at which its look is computed. The look
 * is written straight onto the element at each tick, so the bloom runs without rebuilding the
 * tree.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useMemoized, type AnimationController } from "../../../../quorix_hooks/index.ts";
import { WordOnFlower, WordOnFlowerLayer } from "../../../ui/button/index.ts";
import { toHex } from "../../../hex_color.ts";
import { useStyleFollower } from "../../common/index.ts";
import { com10BloomMs } from "./com10_clock.ts";
import { com10BloomLayer, com10BloomWindowOf } from "./com10_motion.ts";

const flowerBack = toHex(0xffae54ce);
const flowerFront = toHex(0xffd387ee);
const flowerCentre = toHex(0xffffffff);

export interface COM10_FlowerProps {
  readonly bloom: AnimationController;
}

/** The flower behind the finished word: each layer grows in with an overshoot and turns upright. */
export const COM10_Flower = hookWidget("COM10_Flower", (props: COM10_FlowerProps) => (
  <WordOnFlower
    backColor={flowerBack}
    frontColor={flowerFront}
    centreColor={flowerCentre}
    layerBuilder={(layer, picture) => (
      <BloomLayer bloom={props.bloom} index={WordOnFlowerLayer.values.indexOf(layer)}>
        {picture}
      </BloomLayer>
    )}
  />
));

interface BloomLayerProps {
  readonly bloom: AnimationController;
  readonly index: number;
  readonly children: ReactNode;
}

/** One layer's bloom, written onto its element at every tick of the bloom clock. */
const BloomLayer = hookWidget("COM10_BloomLayer", (props: BloomLayerProps) => {
  // Kept across builds, so that the follower's callback reaches the element mounted now.
  const holder = useMemoized(() => ({ element: null as HTMLDivElement | null }));
  const { window, angle } = com10BloomWindowOf(props.index);
  const lookNow = (): CSSProperties => {
    const look = com10BloomLayer(window, angle, props.bloom.value * com10BloomMs);
    // At scale 0 the opacity is 0 too, so the floor of 0.001 shows nothing and merely keeps the
    // transform invertible.
    return {
      opacity: String(look.opacity),
      transform: `rotate(${String(look.turn)}rad) scale(${String(Math.max(0.001, look.scale))})`,
    };
  };
  useStyleFollower(props.bloom, () => {
    // React sets the ref to null on unmount; a tick that comes then writes nothing.
    if (holder.element !== null) Object.assign(holder.element.style, lookNow());
  });
  return (
    <div
      ref={(element) => {
        holder.element = element;
      }}
      style={{ ...layerStyle, ...lookNow() }}
    >
      {props.children}
    </div>
  );
});

const layerStyle: CSSProperties = { width: "100%", height: "100%", transformOrigin: "50% 50%" };
