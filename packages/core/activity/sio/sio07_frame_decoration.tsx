/*
 * Loads the frame's SVG bytes from the provided asset bundle, recolours them as text and draws the
 * result twice through one object URL: a blackened, blurred copy first, then the artwork over it.
 * The effect is keyed on the bundle and owns the URL, which its cleanup revokes. Nothing is drawn
 * before the first URL is set, so a failed first load leaves the frame out and logs a warning.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { AssetBundleType } from "../../assets_loader/index.ts";
import { sio07FrameAsset, sio07RecolouredFrame } from "./sio07_frame_svg.ts";

/**
 * The golden frame over its whole box, with its soft shadow 6 below; nothing while the artwork
 * loads. The artwork is drawn as an image, never as markup.
 */
export const Sio07FrameDecoration = hookWidget("Sio07FrameDecoration", (): ReactNode => {
  const bundle = useProvided(AssetBundleType);
  const url = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    bundle
      .load(sio07FrameAsset)
      .then((bytes) => {
        // The cleanup has already run by now, so a URL made here would be one that nothing
        // revokes.
        if (!live) return;
        const text = new TextDecoder().decode(bytes);
        made = URL.createObjectURL(new Blob([sio07RecolouredFrame(text)], { type: "image/svg+xml" }));
        url.setIfMounted(made);
      })
      .catch((error: unknown) => {
        Core.reporter.warning("[SIO07] The frame artwork failed to load", { e: error });
      });
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [bundle]);
  if (url.value === undefined) return null;
  return (
    <>
      <img data-sio07="frame-shadow" src={url.value} alt="" style={shadowStyle} />
      <img data-sio07="frame" src={url.value} alt="" style={frameStyle} />
    </>
  );
});

const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  pointerEvents: "none",
};
// CSS blur takes the Gaussian's sigma.
const shadowStyle: CSSProperties = {
  ...frameStyle,
  transform: "translateY(6px)",
  filter: "brightness(0) opacity(.15) blur(7px)",
};
