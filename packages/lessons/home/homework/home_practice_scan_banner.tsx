import type { CSSProperties } from "react";
import { Clickable } from "../../../core/clickable/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { QrScanScreen } from "../../screen/qr_scan/index.ts";
import { AppIcon } from "../../widgets/index.ts";
import { HomePracticeCard } from "./home_practice_card.tsx";
import { homePracticePillBlue, homePracticeText } from "./home_practice_text.ts";
import { HomeworkPillButton } from "./homework_pill_button.tsx";
import { useHomePracticeScanBannerState } from "./use_home_practice_scan_banner_state.ts";

/** Below this height (a phone turned on its side) the banner keeps to one line, so lessons show under it. */
const compactBelowHeight = 500;
const pencilMascot = "assets/characters/pipsa_holding_pencil.png";
/** The one-line banner's close button: as high as the card, with the mascot beside it rather than under it. */
const compactClose = 30;

/** Invites a family without a school link to scan the home-practice slip's QR code. */
export const HomePracticeScanBanner = hookWidget("HomePracticeScanBanner", () => {
  const context = useBuildContext();
  const state = useHomePracticeScanBannerState(() => {
    void QrScanScreen.show(context);
  });
  if (!state.isVisible) return null;
  const compact = mediaQueryOf(context).size.height < compactBelowHeight;
  const close = (
    <Clickable label="Close" onTap={state.onDismiss} behavior="opaque" style={closeStyle(compact ? compactClose : 44)}>
      <AppIcon name="close" size={20} color={0xffffffff} />
    </Clickable>
  );
  const pill = (fontSize: number, inset: readonly [number, number], radius: number, icon: number) => (
    <HomeworkPillButton
      label="Scan QR code"
      background={0xffffffff}
      foreground={homePracticePillBlue}
      onTap={state.onScan}
      fontSize={fontSize}
      inset={inset}
      radius={radius}
      iconSize={icon}
    />
  );
  return (
    <div
      data-testid="home-practice-scan-banner"
      data-compact={compact}
      style={{ padding: compact ? "2px 18px 1px" : "8px 18px" }}
    >
      {compact ? (
        <HomePracticeCard
          corner={close}
          characterAsset={pencilMascot}
          characterSize={44}
          characterRight={compactClose + 6}
          contentRightInset={96 + compactClose}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 12, margin: "-14px 0" }}>
            <span style={homePracticeText(14, 0xffffffff, { lineHeight: 1.15 })}>
              Got a Home Practice slip from school?
            </span>
            {pill(12, [12, 6], 13, 14)}
          </div>
        </HomePracticeCard>
      ) : (
        <HomePracticeCard corner={close} characterAsset={pencilMascot} characterSize={80} contentRightInset={84}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <h2 style={homePracticeText(19, 0xffffffff, { lineHeight: 1.15, margin: 0 })}>
              Got a Home Practice slip from school?
            </h2>
            <div style={{ height: 6 }} />
            <p style={homePracticeText(13.5, 0xffffffff, { lineHeight: 1.3, margin: 0 })}>
              {"Scan the QR code to link your child's profile."}
            </p>
            <div style={{ height: 12 }} />
            {pill(14, [18, 10], 16, 17)}
          </div>
        </HomePracticeCard>
      )}
    </div>
  );
});

/** A square tap target that takes every tap in it; a little smaller on the one-line banner. */
function closeStyle(size: number): CSSProperties {
  return { width: size, height: size, display: "flex", alignItems: "center", justifyContent: "center" };
}
