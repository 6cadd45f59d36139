/*
 * Plays out a pretend scan that links a child's profile to a school, in three states that run in a
 * circle. Tapping the scan button starts a sweep animation and a timer; when the timer ends, the
 * sweep stops and the linked state brings in the home-practice card, whose "Try again" leads back
 * to the start. Nothing is really read: time alone moves the scan on. The sweeping line and the
 * rising card write their frames straight to element styles from animation listeners, so a frame
 * needs no state change.
 */
import type { CSSProperties } from "react";
import { Clickable } from "../../core/clickable/index.ts";
import { CrossFadeSwitcher } from "../../core/vad_ui/media/index.ts";
import { boxShadowCss } from "../../core/widgets/index.ts";
import {
  easeOutBack,
  hookWidget,
  startTimer,
  useAnimationController,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
  type AnimationController,
} from "../../quorix_hooks/index.ts";
import { cssColor, GlobalKey } from "../../quorix_widgets/index.ts";
import { AppValues } from "../util/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { DemoFace, demoFaces } from "./demo_face.tsx";
import { demoGrey, demoLabel } from "./demo_label.ts";

/**
 * The scan tap moves idle to scanning, the timer moves scanning to linked, and "Try again" moves
 * linked back to idle. The value is also the switcher's key, so each step cross-fades the middle
 * area.
 */
type Link = "idle" | "scanning" | "linked";

const accent = 0xffc576e2;
/**
 * The sweep takes 900 ms one way, so starting from the top, 1,600 ms covers one full pass down and
 * 700 ms of the way back.
 */
const scanMs = 1_600;
const label = (color: number, size = 14): CSSProperties => demoLabel(color, size);

/** Linking a child to a school: scan the school's code, and home practice appears. */
export const WhatsNewSchoolDemo = hookWidget("WhatsNewSchoolDemo", () => {
  const link = useState<Link>("idle");
  // Held here and not in ScanningCode, because the scan handler starts it and the timer stops it;
  // the scanning view just listens.
  const sweep = useAnimationController({ durationMs: 900 });
  const isMounted = useIsMounted();
  // The button that calls this is built in the idle state alone, so a scan begins from there.
  const scan = (): void => {
    link.value = "scanning";
    sweep.repeat({ reverse: true });
    // Not cancelled when the demo goes; its effect is skipped then.
    startTimer(scanMs, () => {
      // By now the sweep and the state may belong to a widget that is gone, so neither is touched.
      if (!isMounted()) return;
      // The repeat is given no end of its own, so without this stop the controller would keep
      // running behind the linked card.
      sweep.stop();
      link.value = "linked";
    });
  };
  // Scanning still counts as not linked, so the profile's status changes at the end of the scan
  // and not at its start.
  const linked = link.value === "linked";
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 14,
        height: "100%",
        padding: 14,
        boxSizing: "border-box",
      }}
    >
      <div style={profileCardStyle}>
        <DemoFace face={demoFaces.fox} size={26} />
        <span style={{ ...label(0xff141518), flex: 1 }}>Sam</span>
        {/* Both statuses share one cell, so the leaving one fades out as the other fades in. */}
        <span style={{ display: "grid" }} data-link-status={linked}>
          {[false, true].map((status) => (
            <span
              key={String(status)}
              aria-hidden={status !== linked}
              style={{
                gridArea: "1 / 1",
                justifySelf: "end",
                display: "flex",
                alignItems: "center",
                gap: 4,
                opacity: status === linked ? 1 : 0,
                transition: "opacity 300ms ease-in-out",
              }}
            >
              <AppIcon name={status ? "school" : "linkOff"} size={18} color={status ? accent : demoGrey} />
              <span style={label(status ? accent : demoGrey)}>{status ? "Linked to school" : "Not linked"}</span>
            </span>
          ))}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CrossFadeSwitcher switchKey={link.value} durationMs={300}>
          <div style={centredStyle}>
            {link.value === "idle" ? (
              <Clickable onTap={scan} role="button">
                <div style={scanButtonStyle}>
                  <AppIcon name="qrScanner" size={20} color={0xffffffff} />
                  <span style={label(0xffffffff, 16)}>Scan school QR</span>
                </div>
              </Clickable>
            ) : link.value === "scanning" ? (
              <ScanningCode sweep={sweep} />
            ) : (
              <HomePracticeCard
                onTryAgain={() => {
                  // Going back to idle also returns the profile's status to "Not linked" and drops
                  // the practice card, so the next link plays the card's entrance anew.
                  link.value = "idle";
                }}
              />
            )}
          </div>
        </CrossFadeSwitcher>
      </div>
    </div>
  );
});

/** The code with a line sweeping down and up across it, on the sweep's value, by style. */
const ScanningCode = hookWidget("WhatsNewScanningCode", ({ sweep }: { readonly sweep: AnimationController }) => {
  // Kept across builds, so the listener below reaches the line's div through the same key.
  const line = useMemoized(() => new GlobalKey("scan line"));
  useEffect(() => {
    const follow = (): void => {
      const element = line.currentElement;
      // 92 is the box's 96 px less the line's own 4 px, which keeps the line inside the code: a
      // value of 0 puts it at the top, 0.5 at 46 px and 1 at 92 px.
      if (element !== null) element.style.top = `${String(92 * sweep.value)}px`;
    };
    sweep.addListener(follow);
    // Places the line at the sweep's present value at once, without waiting for the next tick.
    follow();
    return () => {
      // Drops just the listener; the controller belongs to the parent, which uses it again for the
      // next scan.
      sweep.removeListener(follow);
    };
  }, [sweep]);
  return (
    <div data-scanning style={{ position: "relative", width: 96, height: 96 }}>
      <AppIcon name="qrCode" size={96} color={0xff2a2c33} />
      <div
        ref={line.ref}
        style={{ position: "absolute", left: 0, right: 0, top: 0, height: 4, backgroundColor: cssColor(accent) }}
      />
    </div>
  );
});

/** The home-practice card that rises and fades in once linked. */
const HomePracticeCard = hookWidget(
  "WhatsNewHomePracticeCard",
  ({ onTryAgain }: { readonly onTryAgain: () => void }) => {
    const rise = useAnimationController({ durationMs: 600 });
    const card = useMemoized(() => new GlobalKey("home practice card"));
    useEffect(() => {
      const follow = (): void => {
        const element = card.currentElement;
        if (element === null) return;
        // easeOutBack runs past 1 before it settles. At 1.1 the shift is (1 - 1.1) * 40 = -4 px,
        // so the card rises slightly above its place and sinks back, while opacity is clamped to
        // 1. At 0 the card stands 40 px low and invisible.
        const v = easeOutBack(rise.value);
        element.style.transform = `translateY(${String((1 - v) * 40)}px)`;
        element.style.opacity = String(Math.min(1, Math.max(0, v)));
      };
      rise.addListener(follow);
      // Applies the starting shift before forward begins, as the card's static style has no
      // transform.
      follow();
      void rise.forward();
      return () => {
        rise.removeListener(follow);
      };
    }, []);
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, width: "100%" }}>
        <div ref={card.ref} data-home-practice style={homePracticeCardStyle}>
          <div style={homeTileStyle}>
            <AppIcon name="home" size={24} color={0xffffffff} />
          </div>
          <div style={{ flex: 1, display: "flex", flexDirection: "column" }}>
            <span style={label(0xff141518, 16)}>Home practice</span>
            <span style={label(demoGrey, 13)}>Set by school</span>
          </div>
          <span style={{ ...label(0xffffffff, 12), padding: "3px 10px", borderRadius: 18, backgroundColor: "#FFBE4F" }}>
            New
          </span>
        </div>
        <Clickable onTap={onTryAgain} role="button">
          <span style={label(demoGrey, 13)}>Try again</span>
        </Clickable>
      </div>
    );
  },
);

const profileCardStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 10,
  padding: "10px 16px",
  borderRadius: 30,
  backgroundColor: "white",
};
const scanButtonStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  padding: "14px 22px",
  borderRadius: 30,
  backgroundColor: cssColor(accent),
  boxShadow: boxShadowCss([AppValues.smallShadow]),
};
/**
 * Opacity 0 hides the card until the effect has run. From then on the listener sets the opacity,
 * and React leaves it alone on a rebuild because this constant style never differs.
 */
const homePracticeCardStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 12,
  width: "100%",
  boxSizing: "border-box",
  padding: "14px 18px",
  borderRadius: 64,
  backgroundColor: "white",
  boxShadow: boxShadowCss([AppValues.shadow]),
  opacity: 0,
};
const homeTileStyle: CSSProperties = {
  width: 44,
  height: 44,
  borderRadius: 18,
  backgroundColor: cssColor(accent),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const centredStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
