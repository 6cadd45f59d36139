import { hookWidget, useEffect, useMemoized, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { GlobalKey, type Offset } from "../../../quorix_widgets/index.ts";
import { CurtainRevealStamp } from "../view/index.ts";
import { AssetPicture, StickerTile, stickerTileBadgeCentre } from "../../widgets/index.ts";
import { courseSectionDisplayTitle, courseSectionLook } from "../model/index.ts";
import type { CourseAnchor } from "./course_anchor.ts";
import type { CourseLessonDetailSectionItem } from "./use_course_lesson_detail_screen_state.ts";

export interface CourseLessonDetailSectionCardProps {
  readonly index: number;
  readonly item: CourseLessonDetailSectionItem;
  readonly slot: number;
  readonly isNext: boolean;
  readonly onTap: (index: number, point: Offset) => void;
  readonly onStarAnchor: (index: number, anchor: CourseAnchor | undefined) => void;
}

/** One section of the detail: its sticker card, stamped once done, or badged "NEXT" when it is the one to play. */
export const CourseLessonDetailSectionCard = hookWidget(
  "CourseLessonDetailSectionCard",
  (props: CourseLessonDetailSectionCardProps) => {
    const card = useMemoized(() => new GlobalKey("CourseLessonDetailSectionCard"));
    const register = useValueWrapper(props.onStarAnchor);
    useEffect(() => {
      const index = props.index;
      register.value(index, {
        centre: () => {
          const box = card.currentElement?.getBoundingClientRect();
          return box === undefined || box.width === 0
            ? undefined
            : { dx: box.left + box.width / 2, dy: box.top + box.height / 2 };
        },
        star: () => stickerTileBadgeCentre(card),
      });
      return () => {
        register.value(index, undefined);
      };
    }, [props.index]);
    const look = courseSectionLook(props.slot);
    const title = courseSectionDisplayTitle(props.item.title);
    return (
      <div
        data-testid="section-card"
        data-section-title={props.item.title}
        data-done={props.item.done}
        data-next={props.isNext}
        style={{ width: "100%", height: "100%" }}
      >
        <StickerTile
          color={look.accent}
          title={title}
          label={props.item.done ? `${title}, done` : props.isNext ? `${title}, next` : title}
          art={{
            ...look.sticker,
            view: <AssetPicture asset={look.sticker.picture} style={{ width: "100%", display: "block" }} />,
          }}
          badgeBuilder={props.item.done ? (size) => <CurtainRevealStamp size={size} /> : undefined}
          next={props.isNext}
          cardKey={card}
          onTap={(point) => {
            props.onTap(props.index, point);
          }}
        />
      </div>
    );
  },
);
