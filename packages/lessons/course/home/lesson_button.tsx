import { FontType } from "../../../core/generated/index.ts";
import { textFontFamiliesOf } from "../../../core/font/index.ts";
import { FontTypeKey } from "../../../core/index.ts";
import { SquircleButton } from "../../../core/widgets/index.ts";
import {
  hookWidget,
  useBuildContext,
  useEffect,
  useMemoized,
  useProvided,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import {
  AutoSizeText,
  circularRadius,
  cssColor,
  darkenedToContrast,
  GlobalKey,
  mediaQueryOf,
  useMeasuredSize,
  type Color,
} from "../../../quorix_widgets/index.ts";
import { holdIdleWorkFromLessonPress, type LessonPressHold } from "../../widgets/index.ts";
import { LazyCourseCompletionStamp } from "../view/index.ts";
import type { CourseAnchor } from "../detail/index.ts";
import {
  lessonButtonFontSize,
  lessonButtonMinFontSize,
  lessonButtonRadius,
  lessonButtonSide,
  lessonButtonStampOverhang,
  lessonButtonStampSize,
  lessonButtonStarSpot,
} from "./lesson_button_geometry.ts";

export interface LessonButtonProps {
  readonly title: string;
  readonly color: Color | undefined;
  readonly done: boolean;
  /** The star pops in (after `starWaitFor`) instead of standing still. */
  readonly animateStar: boolean;
  readonly starWaitFor: Promise<void> | undefined;
  readonly onTap: () => void;
  readonly onStarAnchor: (anchor: CourseAnchor | undefined) => void;
}

const untitledGrey: Color = 0xff9a9fb8;
const buttonWhite: Color = 0xffffffff;
// The title in its lesson's colour, darkened where that colour is too light to read on the white button.
const titleContrast = 4.5;

/** One lesson of the course home: a white rounded square with its title, and a gold star once done. */
export const LessonButton = hookWidget("LessonButton", (props: LessonButtonProps) => {
  const context = useBuildContext();
  const fontType = useProvided(FontTypeKey);
  const cell = useMeasuredSize();
  const key = useMemoized(() => new GlobalKey("LessonButton"));
  const register = useValueWrapper(props.onStarAnchor);
  const press = useMemoized((): { hold: LessonPressHold | undefined } => ({ hold: undefined }));
  useEffect(() => {
    const box = (): DOMRect | undefined => {
      const rect = key.currentElement?.getBoundingClientRect();
      return rect === undefined || rect.width <= 0 ? undefined : rect;
    };
    register.value({
      centre: () => {
        const rect = box();
        return rect && { dx: rect.left + rect.width / 2, dy: rect.top + rect.width / 2 };
      },
      star: () => {
        const rect = box();
        if (rect === undefined) return undefined;
        const spot = lessonButtonStarSpot(rect.width, Math.min(rect.width, rect.height));
        return { dx: rect.left + spot.dx, dy: rect.top + spot.dy };
      },
    });
    return () => {
      register.value(undefined);
    };
  }, []);
  const side = lessonButtonSide(cell.size?.width ?? 0, cell.size?.height ?? 0);
  const screen = mediaQueryOf(context).size;
  const stamp = lessonButtonStampSize(side);
  const overhang = lessonButtonStampOverhang(side);
  const family = textFontFamiliesOf(fontType === FontType.PRINT ? FontType.PRINT : FontType.PRECURSIVE).normal;
  return (
    <div
      ref={(element) => {
        cell.ref(element);
        key.ref(element);
      }}
      data-testid="lesson-button"
      data-lesson-title={props.title}
      data-done={props.done}
      onPointerDown={() => {
        press.hold?.cancelled();
        press.hold = holdIdleWorkFromLessonPress();
      }}
      onPointerUp={() => {
        press.hold?.lifted();
        press.hold = undefined;
      }}
      onPointerCancel={() => {
        press.hold?.cancelled();
        press.hold = undefined;
      }}
      style={{ position: "relative", width: "100%", aspectRatio: "1" }}
    >
      <SquircleButton
        showShadow
        color={buttonWhite}
        borderRadius={circularRadius(lessonButtonRadius(side))}
        onTap={props.onTap}
        label={props.done ? `${props.title}, done` : props.title}
        style={{ width: "100%", height: "100%" }}
      >
        <div style={{ width: "100%", height: side * 0.6, padding: "0 8%" }}>
          <AutoSizeText
            text={props.title}
            fontFamily={family}
            maxFontSize={lessonButtonFontSize(side, Math.min(screen.width, screen.height))}
            minFontSize={lessonButtonMinFontSize}
            maxLines={1}
            textAlign="center"
            color={cssColor(darkenedToContrast(props.color ?? untitledGrey, buttonWhite, titleContrast))}
          />
        </div>
      </SquircleButton>
      {props.done ? (
        <div style={{ position: "absolute", top: -overhang, right: -overhang, pointerEvents: "none" }}>
          <LazyCourseCompletionStamp size={stamp} animate={props.animateStar} waitFor={props.starWaitFor} />
        </div>
      ) : null}
    </div>
  );
});
