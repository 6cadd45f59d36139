import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AssetPicture } from "../widgets/index.ts";

/** The title of the splash: the blue badge, the word "LESSONS" over it, and the logo above. */
export const SplashTitleWidget = hookWidget("SplashTitleWidget", () => (
  <div style={{ position: "relative", width: "100%", height: "100%", containerType: "size" }}>
    <div
      style={{
        position: "absolute",
        left: 0,
        width: "100%",
        height: "50%",
        top: "calc(50% * 0.675)",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <AssetPicture
        asset="assets/images/ui_elements/blue_badge.svg"
        style={{ width: "min(500px, 100%)", height: "100%", objectFit: "contain" }}
      />
    </div>
    <div style={wordBoxStyle}>
      <span style={wordStyle}>LESSONS</span>
    </div>
    {/* The logo is 480 by 200: 60 % of the width wide, so 25 % of the width high. */}
    <div style={{ position: "absolute", left: "20%", width: "60%", top: "calc((100% - 25cqw) * 0.2)" }}>
      <AssetPicture
        asset="assets/images/ui_elements/tavro_phonics_logo.png"
        style={{ width: "100%", aspectRatio: "480 / 200", display: "block" }}
      />
    </div>
  </div>
));

const wordBoxStyle: CSSProperties = {
  position: "absolute",
  left: "15%",
  width: "70%",
  height: "20%",
  top: "calc(80% * 0.4825)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

// At most 80 px, shrinking with the box down to 12 px, on one line.
const wordStyle: CSSProperties = {
  color: "white",
  fontFamily: '"packages/core/Quicksand", sans-serif',
  fontWeight: 700,
  fontSize: "clamp(12px, min(80px, 13cqw, 16cqh), 80px)",
  whiteSpace: "nowrap",
  lineHeight: 1,
};
