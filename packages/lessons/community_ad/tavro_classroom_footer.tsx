/// <reference types="vite/client" />
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import { boxShadowCss } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { lerpColor } from "../../core/lesson_theme/index.ts";
import { AppValues, appTheme, cssFamily } from "../util/index.ts";
import { AppIcon, SquircleActionButton, type AppIconName } from "../widgets/index.ts";
import { openExternalAddress } from "./advert_links.ts";
import { freeTrialAddress, schoolAppStoreAddress } from "./school_platform_links.ts";

const brand = 0xff4a6fff;
const paleBrand = lerpColor(brand, 0xffffffff, 0.9);

const features: readonly (readonly [AppIconName, string])[] = [
  ["menuBook", "Extensive full year programme with more than 150 lessons."],
  ["extension", "Over 100 unique lesson activities, and worksheets for every lesson."],
  ["editNote", "Teaching notes and planning guidelines provided for each lesson."],
  ["groups", "Activities for the whole class, to get children up to the board and interacting."],
];

const asset = (path: string): string =>
  `${import.meta.env.BASE_URL}${path.split("/").map(encodeURIComponent).join("/")}`;

/** The maker's banner for its school platform, with a free trial and the platform's own app. */
export const TavroClassroomAdvert = hookWidget("TavroClassroomAdvert", () => (
  <div style={cardStyle} data-testid="school-platform-banner">
    <div style={{ display: "flex", width: "100%" }}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 3, display: "flex", justifyContent: "center" }}>
        <img src={asset("assets/classroom_ad/Tavro Classroom Logo.png")} alt="Tavro Classroom" style={{ width: 180 }} />
      </div>
      <div style={{ flex: 1 }} />
    </div>
    <div style={{ ...appTheme.textTheme.titleMedium, textAlign: "center", maxWidth: 420 }}>
      Tavro Phonics classroom teaching platform
    </div>
    <div style={pillStyle}>Comprehensive · Easy · Fun</div>
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: 16 }}>
      <div style={{ display: "flex", flexDirection: "column", gap: 8, maxWidth: 350 }}>
        {features.map(([icon, text]) => (
          <div key={icon} style={{ display: "flex", alignItems: "center", gap: 10, minHeight: 32 }}>
            <div style={featureTileStyle}>
              <AppIcon name={icon} size={18} color={brand} />
            </div>
            <span style={{ ...appTheme.textTheme.bodyMedium, textAlign: "left" }}>{text}</span>
          </div>
        ))}
      </div>
      <img src={asset("assets/classroom_ad/Devices.png")} alt="" style={{ width: 350, maxWidth: "100%" }} />
    </div>
    <SchoolPlatformButtons trialAddress={freeTrialAddress()} storeAddress={schoolAppStoreAddress()} />
  </div>
));

interface SchoolPlatformButtonsProps {
  readonly trialAddress: string | undefined;
  readonly storeAddress: string | undefined;
}

/** The free trial and the platform's app: each shown only when the build names its address. */
const SchoolPlatformButtons = hookWidget("SchoolPlatformButtons", (props: SchoolPlatformButtonsProps) => {
  const { trialAddress, storeAddress } = props;
  if (trialAddress === undefined && storeAddress === undefined) return null;
  return (
    <div style={{ display: "flex", gap: 12, width: "100%" }}>
      {trialAddress === undefined ? null : (
        <div style={{ flex: 2 }}>
          <SquircleActionButton
            title="Get Free Trial"
            color={brand}
            expand
            onPressed={() => {
              openExternalAddress(trialAddress);
            }}
          />
        </div>
      )}
      {storeAddress === undefined ? null : (
        <div style={{ flex: 1 }}>
          <Clickable
            onTap={() => {
              openExternalAddress(storeAddress);
            }}
            role="button"
          >
            <div style={downloadStyle}>Download</div>
          </Clickable>
        </div>
      )}
    </div>
  );
});

const cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 14,
  maxWidth: 800,
  margin: "0 auto",
  padding: 20,
  boxSizing: "border-box",
  borderRadius: 16,
  backgroundColor: "white",
  boxShadow: boxShadowCss([AppValues.shadow]),
};
const pillStyle: CSSProperties = {
  ...appTheme.textTheme.bodySmall,
  fontFamily: cssFamily(interfaceFontFamily),
  fontWeight: 700,
  color: cssColor(brand),
  backgroundColor: cssColor(paleBrand),
  borderRadius: 12,
  padding: "4px 12px",
};
const featureTileStyle: CSSProperties = {
  width: 32,
  height: 32,
  flexShrink: 0,
  borderRadius: 12,
  backgroundColor: cssColor(paleBrand),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const downloadStyle: CSSProperties = {
  ...appTheme.textTheme.bodyMedium,
  fontWeight: 600,
  color: cssColor(brand),
  height: 58,
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  borderRadius: 24,
  border: `2px solid ${cssColor(brand)}`,
  backgroundColor: "white",
};
