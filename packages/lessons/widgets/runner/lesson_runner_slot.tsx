import type { ReactNode } from "react";
import { useShownAfterFirstFrame } from "../../../core/animation_widgets/index.ts";
import {
  cssLinearEasing,
  easeInCubic,
  easeOutCubic,
  hookWidget,
  useEffect,
  useMemoized,
  useState,
  useTimer,
} from "../../../quorix_hooks/index.ts";

/** How long a slot's child takes to appear or disappear. */
export const lessonRunnerSlotSwitchMs = 280;

const appearEasing = cssLinearEasing(easeOutCubic);
// The leaving child runs the ease-in cubic curve backwards, from shown to gone.
const leaveEasing = cssLinearEasing((t) => 1 - easeInCubic(1 - t));

export interface LessonRunnerSlotProps {
  readonly scale: number;
  readonly child: ReactNode;
}

interface SlotMemory {
  /** The last child given, still drawn while it leaves. */
  lastChild: ReactNode;
  built: boolean;
}

const isEmpty = (child: ReactNode): boolean => child === undefined || child === null || child === false;

/**
 * A button's place in the rail, padded below. A child that appears grows in, fading and scaling up;
 * one that goes shrinks out the same way, taking no input, and is gone after the switch. A child
 * that changes while present is replaced at once. The motion is CSS transitions: the slot renders
 * when a switch starts, after its first frame and when the leaving child goes.
 */
export const LessonRunnerSlot = hookWidget("LessonRunnerSlot", ({ scale, child }: LessonRunnerSlotProps) => {
  const memory = useMemoized<SlotMemory>(() => ({ lastChild: child, built: false }));
  const gone = useState(0);
  const present = !isEmpty(child);
  if (present) memory.lastChild = child;
  const growsIn = memory.built;
  useEffect(() => {
    memory.built = true;
  }, []);
  const leaving = !present && !isEmpty(memory.lastChild);
  useTimer(leaving ? lessonRunnerSlotSwitchMs : undefined, () => {
    memory.lastChild = undefined;
    gone.value++;
  });
  if (!present && !leaving) return null;
  return (
    <SlotLayer leaving={leaving} growsIn={growsIn}>
      <div style={{ paddingBottom: 12 * scale }}>{memory.lastChild}</div>
    </SlotLayer>
  );
});

interface SlotLayerProps {
  readonly leaving: boolean;
  /** False for a child the slot was first built with, which shows at once. */
  readonly growsIn: boolean;
  readonly children: ReactNode;
}

/** Grows along the vertical axis by its grid row, fading and scaling about its centre. */
const SlotLayer = hookWidget("LessonRunnerSlotLayer", ({ leaving, growsIn, children }: SlotLayerProps) => {
  const { key, shown } = useShownAfterFirstFrame(!growsIn);
  const open = shown && !leaving;
  const transition = (property: string) =>
    `${property} ${String(lessonRunnerSlotSwitchMs)}ms ${leaving ? leaveEasing : appearEasing}`;
  return (
    <div
      ref={key.ref}
      aria-hidden={leaving ? true : undefined}
      inert={leaving}
      style={{
        display: "grid",
        gridTemplateRows: open ? "1fr" : "0fr",
        transition: transition("grid-template-rows"),
        pointerEvents: leaving ? "none" : undefined,
      }}
    >
      <div
        style={{
          minHeight: 0,
          overflow: "hidden",
          opacity: open ? 1 : 0,
          transform: open ? "scale(1)" : "scale(0)",
          transition: `${transition("opacity")}, ${transition("transform")}`,
        }}
      >
        {children}
      </div>
    </div>
  );
});
