import { useFontsLoadedRevision } from "../../core/ui/text/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AutoSizeText } from "../../quorix_widgets/index.ts";

/** The whole lyrics, centred, shrinking step by step down to 12 until they fit. Plain text, never markup. */
export const SongLyricsWidget = hookWidget("SongLyricsWidget", ({ lyrics }: { readonly lyrics: string }) => (
  <AutoSizeText
    text={lyrics}
    fontFamily="packages/core/Quicksand"
    fontWeight={700}
    maxFontSize={28}
    minFontSize={12}
    lineHeight={1.5}
    color="#454752"
    textAlign="center"
    fontsRevision={useFontsLoadedRevision()}
  />
));
