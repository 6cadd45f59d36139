import type { BuildContext } from "../../../../quorix_hooks/index.ts";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  type ActivityPagePublisher,
} from "../../../activity_page/index.ts";
import type { MediaRef } from "../../../generated/index.ts";
import { MediaAudioState } from "../../../state/index.ts";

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
          () => void context.getOrNull(MediaAudioState, { watch: false })?.play(audio),
          undefined,
          false,
          audio,
        ),
  );
}
