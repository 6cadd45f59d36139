/*
 * Two help pages are built on one private layout, which draws a bar with a back button and a white
 * card under it. Each exported screen hands that layout a picture, a heading and its paragraphs as
 * children, and keeps no state of its own. The style constants stand at the end of the module;
 * this works because the components read them while rendering, after the module has been
 * evaluated.
 */
import type { CSSProperties, ReactNode } from "react";
import { SquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor } from "../../quorix_widgets/index.ts";
import { AssetPicture, MainAppbar } from "../widgets/index.ts";
import { assessmentInk } from "./legacy_assessment_colors.ts";
import { assessmentScreenStyle } from "./legacy_assessment_styles.ts";

interface HelpScreenProps {
  readonly picture: string;
  readonly heading: string;
  /**
   * Drawn under the heading as direct items of the card's column, so the 12-pixel gap separates
   * the paragraphs and their own margin can be 0.
   */
  readonly children?: ReactNode;
}

/** A help screen: the bar titled "Help", then a card with a picture, a heading and the text. */
function HelpScreen(props: HelpScreenProps) {
  return (
    <div style={assessmentScreenStyle} data-testid="assessments-help">
      <MainAppbar backButton title="Help" />
      <SquircleButton showShadow color={0xffffffff} borderRadius={circularRadius(24)} style={{ margin: "0 16px" }}>
        <div style={cardStyle}>
          <AssetPicture asset={props.picture} style={pictureStyle} />
          <h2 style={headingStyle}>{props.heading}</h2>
          {props.children}
        </div>
      </SquircleButton>
    </div>
  );
}

/** What the legacy assessments are for, pushed from the assessment tab. */
export const AssessmentsInfoScreen = hookWidget("AssessmentsInfoScreen", () => (
  <HelpScreen picture="assets/images/assessments_decoration.png" heading="Assessments">
    <p style={textStyle}>
      {
        "Understanding a child\u2019s reading ability is key to improvement. \n\nUse pupils assessments with individual children to generate a score that represents the child\u2019s reading ability.\n\nEach test is different, and is linked to an individual pupil, so that progress can be tracked over time."
      }
    </p>
  </HelpScreen>
));

/** How a run is scored, pushed from a run's screen. */
export const AssessmentsScoreInfoScreen = hookWidget("AssessmentsScoreInfoScreen", () => (
  <HelpScreen picture="assets/images/scoring_decoration.svg" heading="Scoring">
    <p style={textStyle}>
      The assessments are contained from the 42 words that ought to be showed to pupils. During the test mark the
      correctness based on the pupil{"\u2019"}s answer.
    </p>
    <p style={{ ...textStyle, fontWeight: 600 }}>Pupils scoring below 32 points in the assessments need extra help.</p>
  </HelpScreen>
));

const cardStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: 24,
  display: "flex",
  flexDirection: "column",
  gap: 12,
};
/**
 * The height is capped at 220 and "contain" scales the picture to fit, so a tall one is not
 * cropped or stretched.
 */
const pictureStyle: CSSProperties = { width: "100%", maxHeight: 220, objectFit: "contain" };
const headingStyle: CSSProperties = { margin: 0, fontSize: 36, fontWeight: 700, color: cssColor(assessmentInk) };
/**
 * "pre-line" turns the \n\n in the first screen's string into a blank line; with normal white
 * space the three paragraphs would run together.
 */
const textStyle: CSSProperties = { margin: 0, fontSize: 17, lineHeight: 1.5, whiteSpace: "pre-line" };
