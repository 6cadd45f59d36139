import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useKeyed, useState } from "../../../quorix_hooks/index.ts";
import { assetKeySegments } from "../../assets_loader/index.ts";
import { FeatureSymbol } from "../../ui/symbol/index.ts";
import { guideAccent, guideLightTint } from "./guide_typography.ts";

/**
 * Where a guide picture loads from: an http(s) address as it stands, or one of the app's assets
 * ("assets/…", "packages/…"); none for anything else.
 */
export function guideImageAddress(source: string, base: string = import.meta.env.BASE_URL): string | undefined {
  if (/^https?:\/\//i.test(source)) {
    try {
      return new URL(source).href;
    } catch {
      return undefined;
    }
  }
  if (!source.startsWith("assets/") && !source.startsWith("packages/")) return undefined;
  try {
    return `${base}${assetKeySegments(source).map(encodeURIComponent).join("/")}`;
  } catch {
    return undefined;
  }
}

export interface GuideImageProps {
  readonly source: string;
  readonly aspectRatio?: string;
  readonly radius?: number;
  readonly style?: CSSProperties;
  /** Shown while there is no picture; the image symbol on the light tint unless given. */
  readonly fallback?: ReactNode;
}

/** A picture covering its box; a bad source or a failed load shows the fallback. */
export const GuideImage = hookWidget("GuideImage", (props: GuideImageProps) => {
  const address = guideImageAddress(props.source);
  const failed = useKeyed([address], () => useState(false));
  const box: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    aspectRatio: props.aspectRatio,
    borderRadius: props.radius ?? 18,
    backgroundColor: guideLightTint,
    ...props.style,
  };
  if (address === undefined || failed.value) {
    return (
      <div data-guide-image-fallback style={{ ...box, display: "grid", placeItems: "center" }}>
        {props.fallback ?? <FeatureSymbol name="image" size={42} color={guideAccent} opacity={0.65} />}
      </div>
    );
  }
  return (
    <div style={box}>
      <img
        src={address}
        alt=""
        referrerPolicy="no-referrer"
        style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
        onError={() => {
          failed.setIfMounted(true);
        }}
      />
    </div>
  );
});
