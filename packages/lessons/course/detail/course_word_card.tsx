import type { ContentItem } from "../../../core/generated/index.ts";
import { textOrChildren } from "../../../core/model/index.ts";
import { MediaAudioState } from "../../../core/state/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../core/lesson_theme/index.ts";
import { VadCard } from "../../../core/vad_ui/card/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { AutoSizeText, cssColor } from "../../../quorix_widgets/index.ts";

export interface CourseWordCardProps {
  readonly word: ContentItem;
  /** The space at the card's sides. */
  readonly inset: number;
  /** One accessibility node labelled with the word. */
  readonly labelled: boolean;
}

/** A word in print handwriting on a kit card; a tap says it when the word has a sound. */
export const CourseWordCard = hookWidget("CourseWordCard", ({ word, inset, labelled }: CourseWordCardProps) => {
  const context = useBuildContext();
  const text = textOrChildren(word);
  const sound = word.audioMedia;
  const say =
    sound === undefined
      ? undefined
      : () => {
          void context.getOrNull(MediaAudioState)?.play(sound);
        };
  const shadow = LessonColorsX.shadowOrNull(ThemeContextExt.lessonColors(context));
  return (
    <div
      data-testid="word-card"
      data-word={text}
      {...(labelled && say === undefined ? { role: "img", "aria-label": text } : {})}
      style={{ width: "100%", height: "100%" }}
    >
      <VadCard
        shadowColor={shadow}
        onPressed={say}
        label={`Play ${text}`}
        child={
          <div style={{ width: "100%", height: "100%", padding: `0 ${String(inset)}px`, boxSizing: "border-box" }}>
            <AutoSizeText
              text={text}
              fontFamily="packages/core/SassoonPrint"
              maxFontSize={44}
              minFontSize={1}
              maxLines={1}
              textAlign="center"
              color={cssColor(0xff141518)}
            />
          </div>
        }
      />
    </div>
  );
});
