import type { CSSProperties } from "react";
import { assetKeySegments } from "../../../core/assets_loader/index.ts";
import type { MediaRef } from "../../../core/generated/index.ts";
import { legacyMediaRef, MediaResolveState, useMediaInfo } from "../../../core/media/index.ts";
import { ActivitySvg } from "../../../core/ui/media/index.ts";
import { hookWidget, useProvided } from "../../../quorix_hooks/index.ts";

/** The media reference of a word's picture, or none when the path names none or fails the asset key check. */
export function gamePictureRef(path: string): MediaRef | undefined {
  const ref = legacyMediaRef(path);
  if (ref === undefined) return undefined;
  try {
    assetKeySegments(ref.id);
  } catch {
    return undefined;
  }
  return ref;
}

/**
 * A word's picture, contained and centred; a path that names no picture, or one the media
 * registry does not know, shows the failure tile instead.
 */
export const GamePicture = hookWidget("GamePicture", ({ path }: { readonly path: string }) => {
  const ref = gamePictureRef(path);
  const resolver = useProvided(MediaResolveState);
  const info = useMediaInfo(ref);
  if (ref === undefined || (resolver.isInitialized && info === undefined)) {
    return <div data-testid="picture-failed" aria-hidden="true" style={failedStyle} />;
  }
  return <ActivitySvg path={path} />;
});

// The failed media tile's grey, without its retry: nothing would come of another try.
const failedStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  borderRadius: 12,
  backgroundColor: "rgba(0, 0, 0, 0.08)",
};
