import type { LessonColors, SOU09_Activity } from "../../../core/generated/index.ts";
import { LessonColorManager, LessonColorsX, ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { SquashSquircleButton } from "../../../core/widgets/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import { Navigator, RouteKey, showDialog } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, type BuildContext } from "../../../quorix_hooks/index.ts";
import {
  alphaBlend,
  circularRadius,
  cssColor,
  mediaQueryOf,
  useMeasuredSize,
  withOpacity,
} from "../../../quorix_widgets/index.ts";
import { AppValues, cssFamily } from "../../util/index.ts";
import { courseLessonControlScale, LessonRunnerIcon } from "../../widgets/index.ts";
import { courseMoreWordsGrid, courseMoreWordsGroups } from "./course_more_words.ts";
import { CourseWordCard } from "./course_word_card.tsx";

export interface CourseMoreWordsDialogProps {
  readonly activity: SOU09_Activity;
  readonly lessonColors: LessonColors | undefined;
}

const backdrop = 0xffeef3ff;

/** The words each SOU09 page leaves off, page by page, over the lesson; a tap outside or "Done" closes it. */
export const CourseMoreWordsDialog = Object.assign(
  hookWidget("CourseMoreWordsDialog", (props: CourseMoreWordsDialogProps) => (
    <LessonColorManager colors={props.lessonColors}>
      <CourseMoreWordsDialogBody activity={props.activity} />
    </LessonColorManager>
  )),
  {
    /** Completes when the dialog closes. */
    show(context: BuildContext, activity: SOU09_Activity, lessonColors: LessonColors | undefined): Promise<void> {
      return showDialog<undefined>(context, () => (
        <CourseMoreWordsDialog activity={activity} lessonColors={lessonColors} />
      )).then(() => undefined);
    },
  },
);

const CourseMoreWordsDialogBody = hookWidget(
  "CourseMoreWordsDialogBody",
  ({ activity }: { readonly activity: SOU09_Activity }) => {
    const context = useBuildContext();
    const colors = ThemeContextExt.lessonColors(context);
    const primary = LessonColorsX.primary(colors);
    const shadow = LessonColorsX.dark03(colors);
    const screen = mediaQueryOf(context).size;
    const landscape = screen.width > screen.height;
    const k = courseLessonControlScale(screen);
    const area = useMeasuredSize();
    const grid = courseMoreWordsGrid(area.size?.width ?? 0);
    const groups = courseMoreWordsGroups(activity);
    const heading = {
      color: cssColor(primary),
      fontFamily: cssFamily(interfaceFontFamily),
      fontWeight: 700,
      fontSize: 24,
    } as const;
    const buttonHeight = 62 * k;
    return (
      <div
        data-testid="more-words-dialog"
        role="dialog"
        aria-label="More words"
        style={{
          position: "relative",
          boxSizing: "border-box",
          width: Math.min(screen.width - 32, landscape ? 900 : 640),
          height: landscape ? screen.height - 32 : screen.height * 0.8,
          margin: 16,
          padding: "0 20px 20px",
          borderRadius: AppValues.xlBorderRadius.radius,
          overflow: "hidden",
          backgroundColor: cssColor(alphaBlend(withOpacity(primary, 0.15), backdrop)),
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          ref={area.ref}
          style={{
            position: "absolute",
            left: 20,
            right: 20,
            top: 0,
            bottom: 20 + buttonHeight / 2,
            overflowY: "auto",
          }}
        >
          <div style={{ ...heading, margin: "20px 0 16px" }}>More words</div>
          {groups.map((group, index) => (
            <div key={index} data-testid="more-words-group">
              {groups.length > 1 ? <div style={{ ...heading, margin: "8px 0 12px" }}>{group.spelling}</div> : null}
              <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 16 }}>
                {group.words.map((word, wordIndex) => (
                  <div key={wordIndex} style={{ width: grid.cardWidth, height: grid.cardHeight }}>
                    <CourseWordCard word={word} inset={12} labelled={false} />
                  </div>
                ))}
              </div>
            </div>
          ))}
          <div style={{ height: buttonHeight / 2 + 16 }} />
        </div>
        <div style={{ position: "absolute", left: 20, right: 20, bottom: 20, height: buttonHeight }}>
          <SquashSquircleButton
            color={primary}
            shadowColor={shadow}
            depth={4 * k}
            borderRadius={circularRadius(30 * k)}
            onPressed={() => {
              const navigator = context.get(Navigator);
              if (navigator.topRoute === context.get(RouteKey)) navigator.pop();
            }}
            label="Done"
            style={{ width: "100%", height: "100%" }}
          >
            <div
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                gap: 8 * k,
                color: "white",
                fontFamily: cssFamily(interfaceFontFamily),
                fontWeight: 700,
                fontSize: 21 * k,
              }}
            >
              Done
              <LessonRunnerIcon name="check_rounded" size={28 * k} color={0xffffffff} />
            </div>
          </SquashSquircleButton>
        </div>
      </div>
    );
  },
);
