import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { appTheme } from "../util/index.ts";
import { PipsaCharacter } from "../widgets/index.ts";

export interface LinkInviteMessageProps {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/** The mascot over a title and a line of text, centred in a body that scrolls when short of room. */
export const LinkInviteMessage = hookWidget("LinkInviteMessage", (props: LinkInviteMessageProps) => (
  <div data-testid="link-invite-message" style={scrollStyle}>
    <div style={columnStyle}>
      <PipsaCharacter asset={props.picture} width={140} />
      <h2 style={titleStyle}>{props.title}</h2>
      <p style={textStyle}>{props.text}</p>
    </div>
  </div>
));

const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: "auto", display: "flex" };
const columnStyle: CSSProperties = {
  margin: "auto",
  padding: "16px 24px",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  textAlign: "center",
};
const titleStyle: CSSProperties = { ...appTheme.textTheme.titleSmall, fontSize: 22, margin: "20px 0 0" };
/** The screen's grey lines of text, centred. */
export const linkInviteTextStyle: CSSProperties = {
  ...appTheme.textTheme.bodyLarge,
  fontSize: 16,
  lineHeight: 1.35,
  color: "#676A7A",
  textAlign: "center",
  margin: 0,
};
const textStyle: CSSProperties = { ...linkInviteTextStyle, margin: "8px 0 0" };
