import { hookWidget, useEffect, useMemoized, useValueWrapper } from "../../../../quorix_hooks/index.ts";
import { GlobalKey, type Offset } from "../../../../quorix_widgets/index.ts";
import { CurtainRevealStamp, type CourseAnchor } from "../../../course/index.ts";
import { StickerTile, stickerTileBadgeCentre } from "../../../widgets/index.ts";
import { homeworkSetArt } from "../homework_set_art.tsx";
import type { HomeworkDetailCardItem } from "./use_homework_detail_screen_state.ts";

export interface HomeworkSetCardProps {
  readonly card: HomeworkDetailCardItem;
  readonly isNext: boolean;
  readonly onTap: (point: Offset) => void;
  readonly onAnchor: (anchors: CourseAnchor | undefined) => void;
}

/** One set of the detail: its sticker tile, stamped once done, or badged "NEXT" when it is the one to play. */
export const HomeworkSetCard = hookWidget("HomeworkSetCard", (props: HomeworkSetCardProps) => {
  const tile = useMemoized(() => new GlobalKey("HomeworkSetCard"));
  const register = useValueWrapper(props.onAnchor);
  useEffect(() => {
    register.value({ centre: () => undefined, star: () => stickerTileBadgeCentre(tile) });
    return () => {
      register.value(undefined);
    };
  }, []);
  const { card, isNext } = props;
  const { title } = card.item;
  const art = useMemoized(() => homeworkSetArt(card.item.sticker), [card.item.sticker?.id]);
  return (
    <div
      data-testid="homework-set-card"
      data-set-id={card.item.setId}
      data-stamped={card.stamped}
      data-next={isNext}
      style={{ width: "100%", height: "100%" }}
    >
      <StickerTile
        color={card.accent}
        title={title}
        label={card.stamped ? `${title}, done` : isNext ? `${title}, next` : title}
        art={art}
        badgeBuilder={card.stamped ? (size) => <CurtainRevealStamp size={size} /> : undefined}
        next={isNext}
        cardKey={tile}
        onTap={props.onTap}
      />
    </div>
  );
});
