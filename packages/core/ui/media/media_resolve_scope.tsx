import type { ReactNode } from "react";
import { hookWidget, useProvided, ValueProvider } from "../../../quorix_hooks/index.ts";
import { FontCacheManager } from "../../font/index.ts";
import type { AccentType, FontType, MediaItem } from "../../generated/index.ts";
import { MediaResolveState, useMediaResolveState } from "../../media/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../provided_types.ts";
import { MediaAudioState, useMediaAudioState } from "../../state/index.ts";

export interface MediaResolveScopeProps {
  readonly accentType: AccentType;
  readonly fontType: FontType;
  /** Items that hide the registry's of the same id; keep the map the same object while its items stay. */
  readonly overlay?: ReadonlyMap<string, MediaItem> | undefined;
  readonly children?: ReactNode;
}

/**
 * Its subtree resolves media, and plays media audio, for another accent and handwriting style; a
 * style other than the app's waits for that style's fonts.
 */
export const MediaResolveScope = hookWidget("MediaResolveScope", (props: MediaResolveScopeProps): ReactNode => {
  const appFont = useProvided(FontTypeKey);
  const resolve = useMediaResolveState({
    accentType: props.accentType,
    fontType: props.fontType,
    ...(props.overlay === undefined ? {} : { overlay: props.overlay }),
  });
  const scoped = (
    <ValueProvider type={MediaResolveState} value={resolve}>
      <ValueProvider type={AccentTypeKey} value={props.accentType}>
        <ValueProvider type={FontTypeKey} value={props.fontType}>
          <MediaAudioScope>{props.children}</MediaAudioScope>
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
  if (props.fontType === appFont) return scoped;
  return (
    <FontCacheManager fontType={props.fontType} placeholder={<div style={{ width: 0, height: 0 }} />}>
      {scoped}
    </FontCacheManager>
  );
});

/** The media audio state of the resolution in force where it stands. */
const MediaAudioScope = hookWidget("MediaAudioScope", ({ children }: { readonly children?: ReactNode }) => (
  <ValueProvider type={MediaAudioState} value={useMediaAudioState()}>
    {children}
  </ValueProvider>
));
