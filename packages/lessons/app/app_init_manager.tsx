import type { CSSProperties, ReactNode } from "react";
import { FirstScreenUncoveredKey, FontTypeKey } from "../../core/index.ts";
import { FontCacheManager } from "../../core/font/index.ts";
import { AudioManager } from "../../core/legacy_audio/index.ts";
import {
  frameScheduler,
  hookWidget,
  useEffect,
  useProvided,
  useState,
  useTimer,
  ValueProvider,
} from "../../quorix_hooks/index.ts";
import { AssessmentDefinitionCacheManager } from "../assessments/index.ts";
import { LocalBoxManager } from "../local_box/index.ts";
import { easeInCubic } from "./splash_alignment.ts";
import { SplashWidget } from "./splash_widget.tsx";

/** From the manager's creation: the splash starts to fade at 2.75 s (1.75 s, then 1 s) and is removed at 3.85 s. */
export const splashTimings = {
  quietMs: 1_750,
  beforeFadeMs: 1_000,
  fadeToRemovalMs: 1_100,
  fadeDurationMs: 1_000,
} as const;

/**
 * The managers that wrap every screen, around the app's content, under the splash overlay. A tap
 * going down on the overlay starts the fade at once; the overlay takes every tap until it is removed,
 * and the content learns of the removal (`FirstScreenUncoveredKey`).
 */
export const AppInitManager = hookWidget("AppInitManager", ({ children }: { readonly children?: ReactNode }) => {
  const fontType = useProvided(FontTypeKey);
  const fading = useState(false);
  const removed = useState(false);
  useTimer(splashTimings.quietMs + splashTimings.beforeFadeMs, () => {
    fading.setIfMounted(true);
  });
  useTimer(splashTimings.quietMs + splashTimings.beforeFadeMs + splashTimings.fadeToRemovalMs, () => {
    removed.setIfMounted(true);
  });
  // The content counts as uncovered once a frame without the splash has been drawn, so that what
  // waits for it never delays that frame.
  const uncovered = useState(false);
  useEffect(() => {
    if (!removed.value) return undefined;
    const frame = frameScheduler.scheduleFrameCallback(() => {
      frameScheduler.scheduleTask(() => {
        uncovered.setIfMounted(true);
      }, "idle");
    });
    return () => {
      frameScheduler.cancelFrameCallback(frame);
    };
  }, [removed.value]);
  return (
    <div style={stackStyle}>
      <ValueProvider type={FirstScreenUncoveredKey} value={uncovered.value}>
        <AudioManager>
          <FontCacheManager fontType={fontType} placeholder={<div style={stackStyle} />}>
            <AssessmentDefinitionCacheManager>
              <LocalBoxManager>{children}</LocalBoxManager>
            </AssessmentDefinitionCacheManager>
          </FontCacheManager>
        </AudioManager>
      </ValueProvider>
      {removed.value ? null : (
        <div
          data-testid="splash-overlay"
          data-fading={fading.value}
          style={{ ...overlayStyle, opacity: fading.value ? 0 : 1 }}
          onPointerDown={() => {
            fading.value = true;
          }}
        >
          <SplashWidget fading={fading.value} />
        </div>
      )}
    </div>
  );
});

const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const overlayStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  transition: `opacity ${String(splashTimings.fadeDurationMs)}ms ${easeInCubic}`,
  touchAction: "none",
};
