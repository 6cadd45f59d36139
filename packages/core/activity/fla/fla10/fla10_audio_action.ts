import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import { ActivityPageAction, ActivityPageActionKind, type ActivityPagePublisher } from "../../common/index.ts";
import type { MediaRef } from "../../../generated/index.ts";
import { playMediaAudio } from "../../../vad_ui/media/index.ts";

/** Offers the card's audio among the runner's actions, or withdraws the offer when there is none to make. */
export function publishFla10Audio(
  publisher: ActivityPagePublisher | undefined,
  context: BuildContext,
  audio: MediaRef | undefined,
): void {
  publisher?.publish(
    ActivityPageActionKind.audio,
    audio === undefined
      ? undefined
      : new ActivityPageAction(
          ActivityPageActionKind.audio,
          () => {
            playMediaAudio(context, audio);
          },
          undefined,
          false,
          audio,
        ),
  );
}
