/*
 * Renders the white heading lines and logo of the invitation, filling in general wording when a
 * name is empty.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { HomePracticeCard } from "../home/index.ts";
import { appTheme } from "../util/index.ts";

/**
 * The name contains spaces, which encodeURI turns into %20 while leaving the slashes alone.
 */
const logoAsset = "assets/classroom_ad/Tavro Classroom Logo.png";

export interface LinkInviteHeaderCardProps {
  /**
   * Empty gives "your child" in the sentence.
   */
  readonly pupilName: string;
  /**
   * Empty gives "Your school", capitalised because it opens the sentence.
   */
  readonly schoolName: string;
}

/** Who invited whom, on the home-practice card. */
export const LinkInviteHeaderCard = hookWidget("LinkInviteHeaderCard", (props: LinkInviteHeaderCardProps) => (
  <HomePracticeCard
    characterAsset="assets/characters/pipsa_holding_pencil.png"
    characterSize={92}
    contentRightInset={96}
  >
    <img
      src={`${import.meta.env.BASE_URL}${encodeURI(logoAsset)}`}
      alt="Tavro Classroom"
      style={{ display: "block", height: 28 }}
    />
    <h2 style={{ ...lineStyle, fontSize: 20, margin: "10px 0 0" }}>
      {`${props.schoolName || "Your school"} has invited ${props.pupilName || "your child"} to Home Practice`}
    </h2>
    <p style={{ ...lineStyle, fontSize: 13.5, margin: "6px 0 0" }}>Practise the sounds and words from class at home.</p>
  </HomePracticeCard>
));

/**
 * Declared below the component, which is fine because it is read only on rendering, after the
 * module has been evaluated.
 */
const lineStyle: CSSProperties = { ...appTheme.textTheme.titleSmall, color: "#FFFFFF", lineHeight: 1.25 };
