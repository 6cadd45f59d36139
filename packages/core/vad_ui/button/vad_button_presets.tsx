/*
 * Thin wrappers that fix the icon, size and label of `VadButton`, so callers supply little more
 * than a tap handler. The handler receives the build context through `onTapWithContext`. Highlight
 * and hint take their label from the localized activity texts, while play/pause shows only an
 * icon, picked from `playing`. No wrapper keeps state: `playing` and `keepPressed` belong to the
 * caller.
 */
import { hookWidget, type BuildContext } from "../../../quorix_hooks/index.ts";
import { useLocalizedData } from "../../state/index.ts";
import { VadButton } from "./vad_button.tsx";

/** The buttons many activities share: highlight, hint and play/pause. */
export const VadButtonPresets = {
  highlight: hookWidget("VadHighlightButton", (props: { readonly onTap: (context: BuildContext) => void }) => {
    // `activityUi` or `common` may be undefined; the label then falls back to an empty string and
    // the button still renders.
    const texts = useLocalizedData().activityUi?.common;
    return (
      <VadButton
        svgAsset="assets/icons/pencil.svg"
        svgPackage="core"
        label={texts?.highlight ?? ""}
        size={54}
        onTapWithContext={props.onTap}
      />
    );
  }),
  hint: hookWidget(
    "VadHintButton",
    (props: { readonly onTap: (context: BuildContext) => void; readonly keepPressed: boolean }) => {
      const texts = useLocalizedData().activityUi?.common;
      return (
        <VadButton
          svgAsset="assets/icons/idea_blue.svg"
          svgPackage="core"
          label={texts?.hint ?? ""}
          size={72}
          keepPressed={props.keepPressed}
          onTapWithContext={props.onTap}
        />
      );
    },
  ),
  playPause: hookWidget(
    "VadPlayPauseButton",
    (props: { readonly playing: boolean; readonly onTap: (context: BuildContext) => void }) => (
      <VadButton
        svgAsset={props.playing ? "assets/icons/pause_white.svg" : "assets/icons/play_white.svg"}
        svgPackage="core"
        size={54}
        onTapWithContext={props.onTap}
      />
    ),
  ),
};
