import type { CSSProperties, ReactNode } from "react";
import { FirstScreenShownKey, FirstScreenUncoveredKey, FontTypeKey, releaseFirstScreenHold } from "../../core/index.ts";
import { FontCacheManager } from "../../core/font/index.ts";
import { AudioManager } from "../../core/legacy_audio/index.ts";
import {
  delay,
  frameScheduler,
  hookWidget,
  useEffect,
  useMemoized,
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

/** What waits for the first screen waits no longer than this after the splash, told or not. */
const firstScreenPatienceMs = 3_000;

/**
 * The managers that wrap every screen, around the app's content, under the splash overlay. A tap
 * going down on the overlay starts the fade at once; the overlay takes every tap until it is removed,
 * and the content learns of the removal (`FirstScreenUncoveredKey`) once the first screen has said
 * that it can be used (`FirstScreenShownKey`).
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
  // The content counts as uncovered once the first screen is shown and a frame without the splash
  // has been drawn, so that what waits for it never holds up the first screen. It is not idle work:
  // a lesson tapped as the splash goes holds idle work, and needs what waits for the uncovering.
  const contentShown = useState(false);
  const reportShown = useMemoized(
    () => () => {
      contentShown.setIfMounted(true);
    },
    [],
  );
  const uncovered = useState(false);
  useEffect(() => {
    if (!removed.value) return undefined;
    let cancelled = false;
    let frame: number | undefined;
    const uncover = () => {
      if (cancelled) return;
      frame = frameScheduler.scheduleFrameCallback(() => {
        frameScheduler.scheduleTask(() => {
          uncovered.setIfMounted(true);
          releaseFirstScreenHold();
        }, "animation");
      });
    };
    if (contentShown.value) uncover();
    else void delay(firstScreenPatienceMs).then(uncover);
    return () => {
      cancelled = true;
      if (frame !== undefined) frameScheduler.cancelFrameCallback(frame);
    };
  }, [removed.value, contentShown.value]);
  return (
    <div style={stackStyle} data-first-screen={uncovered.value ? "uncovered" : "covered"}>
      <ValueProvider type={FirstScreenShownKey} value={reportShown}>
        <ValueProvider type={FirstScreenUncoveredKey} value={uncovered.value}>
          <AudioManager>
            <FontCacheManager fontType={fontType} onDemand>
              <AssessmentDefinitionCacheManager>
                <LocalBoxManager>{children}</LocalBoxManager>
              </AssessmentDefinitionCacheManager>
            </FontCacheManager>
          </AudioManager>
        </ValueProvider>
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
