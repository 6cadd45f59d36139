import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  mapListenableValue,
  useAnimationController,
  useEffect,
  useListenableValue,
  useMemoized,
  usePrevious,
  useValueWrapper,
} from "../../quorix_hooks/index.ts";
import {
  FastMatrixTransition,
  identityMatrix,
  multiply,
  rotationX,
  rotationY,
  withPerspective,
  type Matrix4,
} from "../animation_widgets/index.ts";

export enum CardSide {
  frontSide = "frontSide",
  backSide = "backSide",
}

export const cardSideIndex = (side: CardSide): number => (side === CardSide.frontSide ? 0 : 1);

/** The side shown at a flip's value: the back from 0.5 on. */
export function visibleCardSide(value: number): CardSide {
  return Math.round(value) === 0 ? CardSide.frontSide : CardSide.backSide;
}

/**
 * The flip's transform at a value: a quarter turn out on the front, then the back turning in from
 * three quarters, so the back is never drawn mirrored. Horizontal cards turn about the x axis.
 */
export function flipMatrix(value: number, axis: "horizontal" | "vertical"): Matrix4 {
  const angle = (value + Math.round(value)) * Math.PI;
  return multiply(withPerspective(identityMatrix, 0.0007), axis === "vertical" ? rotationY(angle) : rotationX(angle));
}

export interface FlippingCardProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  readonly side: CardSide;
  readonly axis?: "horizontal" | "vertical";
  /** After a flip that ran to its end, with the new side. */
  readonly onFlipped?: ((side: CardSide) => void) | undefined;
  readonly style?: CSSProperties;
}

/** A card that flips between its faces in 350 ms when `side` changes; the hidden face keeps its state. */
export const FlippingCard = hookWidget("FlippingCard", (props: FlippingCardProps) => {
  const controller = useAnimationController({
    durationMs: 350,
    initialValue: cardSideIndex(props.side),
    animationBehavior: "preserve",
  });
  const previous = usePrevious(props.side) ?? props.side;
  const onFlipped = useValueWrapper(props.onFlipped);
  useEffect(() => {
    if (previous === props.side) return undefined;
    let current = true;
    const side = props.side;
    void controller.animateTo(cardSideIndex(side)).then(() => {
      if (current) onFlipped.value?.(side);
    });
    return () => {
      current = false;
    };
  }, [previous, props.side]);
  const visibleSide = useListenableValue(useMemoized(() => mapListenableValue(controller, visibleCardSide)));
  const axis = props.axis ?? "vertical";
  const matrix = useMemoized(() => mapListenableValue(controller, (value) => flipMatrix(value, axis)), [axis]);
  return (
    <FastMatrixTransition matrix={matrix} {...(props.style === undefined ? {} : { style: props.style })}>
      {/* As tall as the box it is given, or as its front where the box has no height of its own. */}
      <div style={{ position: "relative", height: "100%" }}>
        <div style={faceStyle(visibleSide === CardSide.backSide, true)}>{props.back}</div>
        <div style={faceStyle(visibleSide === CardSide.frontSide, false)}>{props.front}</div>
      </div>
    </FastMatrixTransition>
  );
});

function faceStyle(visible: boolean, stretched: boolean): CSSProperties {
  return {
    // The front fills a box of a height of its own; in one without, the percentage falls back to its content.
    ...(stretched ? { position: "absolute", inset: 0 } : { position: "relative", height: "100%" }),
    visibility: visible ? "visible" : "hidden",
    pointerEvents: visible ? "auto" : "none",
  };
}
