/*
 * Draws the grown-up check from the state it is given and passes presses on to that state's
 * handlers; it decides nothing about right or wrong digits itself. The body's measured height sets
 * one factor, which scales the texts, dashes, gaps and number pad together. Two effects run
 * animations straight on the elements: the page slides up when first built, and the dashes shake
 * after each miss.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { PinNumpad } from "../../core/ui/pin/index.ts";
import { hookWidget, useEffect, useMemoized } from "../../quorix_hooks/index.ts";
import { GlobalKey, useMeasuredSize } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { AppIcon } from "../widgets/index.ts";
import {
  parentalGatePrompt,
  parentalGateTitle,
  type ParentalGateScreenState,
} from "./use_parental_gate_screen_state.ts";

/** The gate's page colour, also the wrapper's cover until the gate is passed. */
export const parentalGateBackground = "#EEF3FF";

/** The body's size factor: its height over 740, from 0.65 to 1. */
export function parentalGateScale(bodyHeight: number): number {
  // A body 600 high gives 600 / 740, about 0.81. Below 481 the factor stays at 0.65, and above 740
  // nothing grows any further.
  return Math.min(1, Math.max(0.65, bodyHeight / 740));
}

// Two swings that die away: sin(4πt) × 10 × (1 − t) points, sampled.
const shake: Keyframe[] = Array.from({ length: 21 }, (_, step) => {
  // 21 samples make t run from 0 to 1 with both ends included, and the offset is 0 at each end, so
  // the dashes start and stop in place. Step 2 gives t = 0.1 and sin(0.4π) × 10 × 0.9, about 8.6
  // points, the widest sample.
  const t = step / 20;
  return { transform: `translateX(${String(Math.sin(4 * Math.PI * t) * 10 * (1 - t))}px)` };
});

export const ParentalGateScreenView = hookWidget(
  "ParentalGateScreenView",
  ({ state }: { readonly state: ParentalGateScreenState }) => {
    // Kept across builds, so the effects below find the same elements the refs were attached to.
    const page = useMemoized(() => new GlobalKey<HTMLDivElement>("ParentalGate page"));
    const dashes = useMemoized(() => new GlobalKey<HTMLDivElement>("ParentalGate dashes"));
    const body = useMeasuredSize();
    // Until a size has been measured the height counts as 740, which gives a factor of 1.
    const s = parentalGateScale(body.size?.height ?? 740);
    // The empty dependency list ties the slide to the first build; later digits do not start it
    // again.
    useEffect(() => {
      page.currentElement?.animate([{ transform: "translateY(100%)" }, { transform: "translateY(0)" }], {
        duration: 400,
        easing: "cubic-bezier(0.165, 0.84, 0.44, 1)",
      });
    }, []);
    // Depends on a running count and not on a flag: two misses in a row go from 1 to 2, so the
    // second shakes as well. The test for 0 keeps the dashes still on the first build.
    useEffect(() => {
      if (state.wrongCount > 0) dashes.currentElement?.animate(shake, { duration: 400 });
    }, [state.wrongCount]);
    // The two flexible spacers share the spare height 3 to 5, above the prompt and above the
    // number pad. A dash is filled when its index is below the entered count, so with 2 digits
    // entered dashes 0 and 1 are blue.
    return (
      <div ref={page.ref} role="dialog" aria-label={parentalGateTitle} style={pageStyle}>
        <div style={barStyle}>
          <button type="button" aria-label="Close" onClick={state.onClose} style={closeStyle}>
            <AppIcon name="close" size={26} color={0xff141518} />
          </button>
          <h1 style={titleStyle}>{parentalGateTitle}</h1>
          <span style={{ width: 44 }} />
        </div>
        <div style={{ height: 1, background: "#D3DBEC" }} />
        <div ref={body.ref} style={bodyStyle}>
          <div style={{ flex: 3 }} />
          <p style={{ ...promptStyle, fontSize: 16.5 * s }}>{parentalGatePrompt}</p>
          <p data-testid="gate-words" style={{ ...wordsStyle, fontSize: 21 * s, marginTop: 6 * s }}>
            {state.targetWords}
          </p>
          <div
            ref={dashes.ref}
            data-testid="gate-dashes"
            data-wrong={state.wrongCount}
            aria-label={`${String(state.enteredCount)} of ${String(state.digitCount)} digits entered`}
            role="status"
            style={{ display: "flex", justifyContent: "center", gap: 26 * s, marginTop: 52 * s }}
          >
            {Array.from({ length: state.digitCount }, (_, dash) => (
              <span
                key={dash}
                data-filled={dash < state.enteredCount}
                style={{
                  width: 46 * s,
                  height: 6 * s,
                  borderRadius: 4 * s,
                  flexShrink: 1,
                  background: dash < state.enteredCount ? "#4A6FFF" : "#D3DBEC",
                }}
              />
            ))}
          </div>
          <div style={{ flex: 5 }} />
          <PinNumpad onDigit={state.onDigit} onBackspace={state.onBackspace} scale={s} />
          <div style={{ height: 34 * s, flex: "none" }} />
        </div>
      </div>
    );
  },
);

const font = cssFamily(interfaceFontFamily);
/**
 * Fixed to all four edges, with the safe-area insets as padding; border-box keeps that padding
 * inside the page's height.
 */
const pageStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  fontFamily: font,
  background: `radial-gradient(circle at 0% 0%, rgba(74, 111, 255, 0.08), transparent 45%), radial-gradient(circle at 100% 0%, rgba(197, 118, 226, 0.08), transparent 45%), ${parentalGateBackground}`,
  paddingTop: "env(safe-area-inset-top)",
  paddingBottom: "env(safe-area-inset-bottom)",
  boxSizing: "border-box",
};
const barStyle: CSSProperties = { display: "flex", alignItems: "center", padding: "8px 12px" };
const closeStyle: CSSProperties = {
  width: 44,
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  background: "transparent",
  cursor: "pointer",
  padding: 0,
};
/**
 * Fills the width between the close button and an empty span of the same 44, which keeps the title
 * centred in the bar.
 */
const titleStyle: CSSProperties = { flex: 1, textAlign: "center", fontSize: 21, fontWeight: 700, margin: 0 };
/**
 * Takes the height left under the bar. Without minHeight 0 the content could hold the body open,
 * and the measured height would then follow the scaled content instead of the space available.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  padding: "0 30px",
};
const promptStyle: CSSProperties = { color: "#676A7A", fontWeight: 600, textAlign: "center", margin: 0 };
/**
 * The top margin is absent here because the element sets it with the size factor.
 */
const wordsStyle: CSSProperties = {
  color: "#141518",
  fontWeight: 700,
  letterSpacing: 0.4,
  textAlign: "center",
  marginBottom: 0,
};
