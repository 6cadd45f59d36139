import { create } from "@bufbuild/protobuf";
import { ActivityPageActions } from "../../core/activity_page/index.ts";
import { FLA10_ScrollWidget } from "../../core/activity/fla/index.ts";
import {
  ContentItem_Type,
  ContentItemSchema,
  FLA10_ItemSchema,
  FLA10_PageSchema,
  type FLA10_Page,
} from "../../core/generated/index.ts";
import { freezeMessage } from "../../core/schema/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import {
  hookWidget,
  linear,
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  ValueProvider,
} from "../../quorix_hooks/index.ts";

let deck: FLA10_Page | undefined;

/** The demo's revision deck: six sound cards, s a t p i n, built once. */
export function whatsNewCourseDeck(): FLA10_Page {
  deck ??= freezeMessage(
    create(FLA10_PageSchema, {
      items: ["s", "a", "t", "p", "i", "n"].map((text) =>
        create(FLA10_ItemSchema, { content: create(ContentItemSchema, { type: ContentItem_Type.SOUND, text }) }),
      ),
    }),
  );
  return deck;
}

const throwMs = 1_000;

/** The new revision deck: a tap throws the top card; with every card thrown, a tap anywhere brings the deck back. */
export const WhatsNewCourseDemo = hookWidget("WhatsNewCourseDemo", () => {
  const page = whatsNewCourseDeck();
  const cards = page.items.length;
  // The deck publishes its audio action here; the demo's cards have none, and nothing reads it.
  const actions = useMemoized(
    () => new ActivityPageActions(),
    [],
    (made) => {
      made.dispose();
    },
  );
  const position = useAnimationController({ durationMs: throwMs, lowerBound: 0, upperBound: cards });
  const allThrown = useState(false);
  useEffect(() => {
    const follow = (): void => {
      allThrown.setIfMounted(position.value >= cards);
    };
    position.addListener(follow);
    return () => {
      position.removeListener(follow);
    };
  }, [position]);
  const next = (): void => {
    // A tap during a throw is ignored, so a quick double tap throws one card.
    if (position.isAnimating) return;
    const thrown = Math.round(position.value);
    if (thrown < cards) void position.animateTo(thrown + 1, { durationMs: throwMs, curve: linear });
    else position.value = 0;
  };
  return (
    <ValueProvider type={ActivityPageActions} value={actions}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <FLA10_ScrollWidget page={page} position={position} onTap={next} />
        {allThrown.value ? (
          // The finished deck takes no taps; one anywhere over it starts the deck again.
          <Clickable onTap={next} style={{ position: "absolute", inset: 0 }} />
        ) : null}
      </div>
    </ValueProvider>
  );
});
