import type { CSSProperties } from "react";
import { hookWidget, useEffect, useState, useTimer } from "../../quorix_hooks/index.ts";
import { AssetPicture, YellowCloud } from "../widgets/index.ts";
import { alignedBoxStyle, easeInOutCubic } from "./splash_alignment.ts";
import { SplashTitleWidget } from "./splash_title_widget.tsx";

const showDelayMs = 100;

/**
 * The splash page: the title rises to the top while the mascot and three clouds slide in, 0.1 s
 * after it is first shown; when it fades they slide out again and the title grows and fades away.
 */
export const SplashWidget = hookWidget("SplashWidget", ({ fading }: { readonly fading: boolean }) => {
  const delayPassed = useState(false);
  // The title fades and scales in from the first frame on; until then it is transparent at half size.
  const firstFrameDrawn = useState(false);
  useEffect(() => {
    firstFrameDrawn.setIfMounted(true);
  }, []);
  useTimer(showDelayMs, () => {
    delayPassed.setIfMounted(true);
  });
  const shown = delayPassed.value && !fading;
  const raised = shown || fading;
  const slide = (duration: string) => `${duration} ${easeInOutCubic}`;
  return (
    <div style={pageStyle} data-testid="splash-page" data-shown={shown}>
      <div style={{ ...alignedBoxStyle(0, raised ? -0.9 : 0, "90%", "60%", slide("0.5s")), ...titleGroupStyle }}>
        <div style={titleBoxStyle}>
          <div
            style={{
              ...fillStyle,
              opacity: firstFrameDrawn.value && !fading ? 1 : 0,
              transition: "opacity 1s ease-in-out",
            }}
          >
            <div
              style={{
                ...fillStyle,
                transform: `scale(${titleScale(firstFrameDrawn.value, fading)})`,
                transition: "transform 1s",
              }}
            >
              <SplashTitleWidget />
            </div>
          </div>
        </div>
      </div>
      <div style={alignedBoxStyle(shown ? 1.02 : 8.0, shown ? 0.8 : 0.9, "150px", "150px", slide("1.5s"))}>
        <AssetPicture asset="assets/images/ui_elements/pipsa_from_left.svg" style={{ width: 150 }} />
      </div>
      <div style={alignedBoxStyle(shown ? 1.5 : 3.0, -0.9, "200px", "120px", slide("1s"))}>
        <YellowCloud width={200} />
      </div>
      <div style={alignedBoxStyle(shown ? -1.3 : -2.0, 0.1, "150px", "90px", slide("1s"))}>
        <YellowCloud width={150} />
      </div>
      <div style={alignedBoxStyle(shown ? -0.5 : -1.5, 0.8, "80px", "48px", slide("1s"))}>
        <YellowCloud width={80} />
      </div>
    </div>
  );
});

function titleScale(firstFrameDrawn: boolean, fading: boolean): string {
  if (!firstFrameDrawn) return "0.5";
  return fading ? "1.2" : "1";
}

const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  background: "#FFC75E",
  transition: "background-color 0.5s",
};
const fillStyle: CSSProperties = { width: "100%", height: "100%" };
// The group centres the largest box of aspect ratio 0.8 that fits it.
const titleGroupStyle: CSSProperties = {
  containerType: "size",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const titleBoxStyle: CSSProperties = { width: "min(100cqw, 80cqh)", aspectRatio: "0.8" };
