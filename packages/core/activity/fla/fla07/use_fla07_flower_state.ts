import { useProvided, useState, useTimer } from "../../../../quorix_hooks/index.ts";
import { Core } from "../../../../quorix_reporter/index.ts";
import { stackOf } from "../../../../quorix_utils/index.ts";
import type { Color } from "../../../../quorix_widgets/index.ts";
import type { ContentItem } from "../../../generated/index.ts";
import { textOrChildren } from "../../../model/index.ts";
import { FontTypeKey } from "../../../provided_types.ts";
import { useStaticData } from "../../../state/index.ts";
import { useRiveMedia } from "../../../ui/media/index.ts";
import { FLA07_FlowerState, fla07OpenDelayMs } from "./fla07_flower_state.ts";
import { setupFla07Controller } from "./setup_fla07_controller.ts";

export interface Fla07FlowerInput {
  readonly item: ContentItem;
  readonly colour: Color;
  readonly showWriteIcon: boolean;
}

/**
 * The flower's animation, set up with the user's handwriting style and the word, and its opening:
 * the first tap opens the head, and the flower takes drawing once the head has had time to open.
 */
export function useFla07FlowerState(input: Fla07FlowerInput): FLA07_FlowerState {
  const fontType = useProvided(FontTypeKey);
  const animationRef = useStaticData().activityMedia?.fla07Animation;
  const tapped = useState(false);
  const opened = useState(false);
  const controller = useRiveMedia(animationRef, (loaded) => {
    try {
      setupFla07Controller(loaded.rive, fontType, textOrChildren(input.item));
    } catch (error) {
      Core.reporter.error("The flower animation could not be set up", { e: error, s: stackOf(error) });
    }
  });
  useTimer(tapped.value ? fla07OpenDelayMs : undefined, () => opened.setIfMounted(true));
  return new FLA07_FlowerState(
    controller,
    opened.value,
    input.showWriteIcon,
    input.colour,
    input.item.text,
    tapped.value
      ? undefined
      : () => {
          tapped.value = true;
        },
  );
}
