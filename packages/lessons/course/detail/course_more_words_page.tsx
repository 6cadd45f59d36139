import { sou09AdditionalWords } from "../../../core/activity/sou/index.ts";
import type { SOU09_Activity } from "../../../core/generated/index.ts";
import { ScrollEdgeFade } from "../../../core/widgets/index.ts";
import { useStoredScrollOffset } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { CourseWordCard } from "./course_word_card.tsx";

export interface CourseMoreWordsPageProps {
  readonly activity: SOU09_Activity;
  /** Words the lesson's blending cards show already. */
  readonly blendingWords: ReadonlySet<string>;
}

/** A runner page of the word list's extra words, one large card each, in a list that scrolls. */
export const CourseMoreWordsPage = hookWidget("CourseMoreWordsPage", (props: CourseMoreWordsPageProps) => {
  const box = useMeasuredSize();
  const keepOffset = useStoredScrollOffset("course-more-words");
  const words = sou09AdditionalWords(props.activity, props.blendingWords);
  const itemHeight = clamp(0.3 * (box.size?.height ?? 0), 72, 120);
  return (
    <div ref={box.ref} data-testid="more-words-page" style={{ position: "absolute", inset: 0 }}>
      <ScrollEdgeFade fadeExtent={32}>
        {/* The kept offset is restored once the cards have their measured height. */}
        <div
          ref={box.size === undefined ? undefined : keepOffset}
          data-testid="more-words-scroll"
          style={{ height: "100%", overflowY: "auto", touchAction: "pan-y" }}
        >
          <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "24px 16px 32px" }}>
            {words.map((word, index) => (
              <div key={index} style={{ height: itemHeight, flexShrink: 0 }}>
                <CourseWordCard word={word} inset={16} labelled />
              </div>
            ))}
          </div>
        </div>
      </ScrollEdgeFade>
    </div>
  );
});
