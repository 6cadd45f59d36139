/*
 * Works out how a previous or next button looks and acts from the layout state, then draws it as a
 * squash button. The decision is a plain function of four layout fields, the direction and the
 * colours, so it can be called without rendering. The component adds the lesson colours from the
 * context and passes the result on.
 */
import { hookWidget } from "../../../quorix_hooks/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import type { LessonColors } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { ActivityIconSquashButton } from "../../widgets/index.ts";
import type { ReadersBookLayoutState } from "../book/index.ts";

export interface ReadersNavigationButtonProps {
  readonly layout: ReadersBookLayoutState;
  readonly next: boolean;
  readonly size: number;
  readonly depth: number;
}

/**
 * The fields are spread onto ActivityIconSquashButton as props, so their names must match the ones
 * it takes.
 */
export interface ReadersNavigationButtonLook {
  readonly icon: string;
  readonly label: string;
  readonly color: Color;
  readonly shadowColor: Color;
  /** None while the button is disabled: it does nothing. */
  readonly onPressed: (() => void) | undefined;
}

/** Previous or next: in the book's colours when enabled, grey and inert otherwise. */
export function readersNavigationButtonLook(
  layout: Pick<ReadersBookLayoutState, "canGoNext" | "canGoPrevious" | "onNextPressed" | "onPreviousPressed">,
  next: boolean,
  colors: LessonColors,
): ReadersNavigationButtonLook {
  // This one flag drives both colours and the handler, so a grey button cannot keep a working
  // press. With next true and canGoNext false, onPressed is undefined even though the layout has
  // onNextPressed.
  const enabled = next ? layout.canGoNext : layout.canGoPrevious;
  return {
    icon: next ? "assets/readers/readers_arrow_right.svg" : "assets/readers/readers_arrow_left.svg",
    label: next ? "Next" : "Previous",
    color: enabled ? LessonColorsX.primary(colors) : 0xffe9eaee,
    shadowColor: enabled ? LessonColorsX.dark03(colors) : 0x669a9fb8,
    onPressed: enabled ? (next ? layout.onNextPressed : layout.onPreviousPressed) : undefined,
  };
}

export const ReadersNavigationButton = hookWidget(
  "ReadersNavigationButton",
  ({ layout, next, size, depth }: ReadersNavigationButtonProps, context) => {
    const look = readersNavigationButtonLook(layout, next, ThemeContextExt.lessonColors(context));
    return <ActivityIconSquashButton {...look} package="core" depth={depth} size={size} />;
  },
);
