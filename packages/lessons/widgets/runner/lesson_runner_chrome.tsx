import type { ReactNode } from "react";
import { ActivityEntryCue } from "../../../core/activity_page/index.ts";
import type { LessonColors } from "../../../core/generated/index.ts";
import { LessonColorManager, LessonColorsX, lessonColorsKey } from "../../../core/lesson_theme/index.ts";
import { SelectionColorsOverride } from "../../../core/vad_ui/correction/index.ts";
import { VadMessageStateStore } from "../../../core/vad_ui/message/index.ts";
import {
  hookWidget,
  ProviderWidget,
  useEffect,
  useMemoized,
  useState,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import type { TypeKey } from "../../../quorix_utils/index.ts";
import { alphaBlend, cssColor, GlobalKey, withOpacity } from "../../../quorix_widgets/index.ts";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { lessonRunnerScrolledColors } from "./lesson_runner_scrolled_colors.ts";

export interface LessonRunnerChromeProps {
  readonly data: LessonRunnerData;
  readonly entryCue: ActivityEntryCue;
  readonly children?: ReactNode;
}

const backdrop = 0xffeef3ff;

/** The runner's background: the primary colour at 15 % over a pale blue, or the pale blue alone. */
export function lessonRunnerBackground(colors: LessonColors | undefined): string {
  const primary = colors === undefined ? undefined : LessonColorsX.primaryOrNull(colors);
  return cssColor(primary === undefined ? backdrop : alphaBlend(withOpacity(primary, 0.15), backdrop));
}

/**
 * The background and the colours given to the pages, from the page in view. While the pages
 * scroll the background follows every frame by style; the colours provided below change (and the
 * views that read them rebuild) only when another page comes nearest.
 */
export const LessonRunnerChrome = hookWidget(
  "LessonRunnerChrome",
  ({ data, entryCue, children }: LessonRunnerChromeProps) => {
    const scrubber = data.scrubber;
    const root = useMemoized(() => new GlobalKey("LessonRunnerChrome"));
    const colorsAt = (scroll: number): LessonColors | undefined =>
      scrubber === undefined
        ? data.colors
        : lessonRunnerScrolledColors(scrubber, scroll, data.pageCount, data.pageIndex, data.colors);
    const nearest = useState(scrubber === undefined ? data.pageIndex : Math.round(scrubber.scrollPage.value));
    // The listener is added once; it reads the latest build's data.
    const latest = useValueWrapper(colorsAt);
    const scroll = scrubber?.scrollPage.value ?? data.pageIndex;
    const background = lessonRunnerBackground(colorsAt(scroll));
    useEffect(() => {
      if (scrubber === undefined) return undefined;
      // Every frame of a scroll comes here: the style is written only when the colour changes
      // (across a section boundary), and the colours in view are compared only on another page.
      // Within a section the colours in view are the same object frame after frame: worked out once.
      let shown = background;
      let worked: { colors: LessonColors | undefined; background: string } | undefined;
      let compared = nearest.value;
      const follow = (): void => {
        const scrolled = scrubber.scrollPage.value;
        const colors = latest.value(scrolled);
        if (worked?.colors !== colors || worked === undefined)
          worked = { colors, background: lessonRunnerBackground(colors) };
        const element = root.currentElement;
        if (element !== null && worked.background !== shown) {
          element.style.backgroundColor = worked.background;
          shown = worked.background;
        }
        const page = Math.round(scrolled);
        if (page === compared) return;
        compared = page;
        if (lessonColorsKey(latest.value(page)) !== lessonColorsKey(latest.value(nearest.value)))
          nearest.setIfMounted(page);
      };
      scrubber.scrollPage.addListener(follow);
      return () => {
        scrubber.scrollPage.removeListener(follow);
      };
    });
    const inView = colorsAt(scrubber === undefined ? data.pageIndex : nearest.value);
    const provided = useMemoized(
      () =>
        new Map<TypeKey<unknown>, unknown>([
          [VadMessageStateStore, data.messageStore],
          [ActivityEntryCue, entryCue],
          [SelectionColorsOverride, SelectionColorsOverride.forAccent(inView)],
        ]),
      [data.messageStore, entryCue, lessonColorsKey(inView)],
    );
    return (
      <LessonColorManager colors={inView}>
        <ProviderWidget values={provided}>
          <div
            ref={root.ref}
            style={{
              position: "absolute",
              inset: 0,
              overflow: "hidden",
              backgroundColor: background,
            }}
          >
            {children}
          </div>
        </ProviderWidget>
      </LessonColorManager>
    );
  },
);
