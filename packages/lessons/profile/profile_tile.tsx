/*
 * Draws one child's card by filling the shared tile frame with the profile's emoji, name and
 * colours; the frame tells taps and long presses apart. The tile keeps no state of its own:
 * `isActive` decides the fill, the selected flag and the badge's scale together. The badge stays
 * mounted at scale 0 on the other cards, so it can animate in both directions.
 */
import type { CSSProperties } from "react";
import type { LAProfile } from "../../core/generated/index.ts";
import { cssEasings, hookWidget } from "../../quorix_hooks/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { profileHighlightFill, profileIdleFill, profileInk, profileYellow } from "./profile_colors.ts";
import { profileEmoji } from "./profile_emoji.ts";
import { ProfileTileFrame } from "./profile_tile_frame.tsx";

export interface ProfileTileProps {
  readonly profile: LAProfile;
  readonly isActive: boolean;
  readonly onTap: () => void;
  /**
   * Left undefined, the frame starts no press timer and does not hold back the browser's context
   * menu.
   */
  readonly onLongPress?: (() => void) | undefined;
}

/** A child's face and name; the active child's card is yellow and wears the edit badge. */
export const ProfileTile = hookWidget("ProfileTile", (props: ProfileTileProps) => (
  <ProfileTileFrame
    testId="profile-tile"
    label={props.profile.displayName}
    labelColor={profileInk}
    fill={props.isActive ? profileHighlightFill : profileIdleFill}
    selected={props.isActive}
    onTap={props.onTap}
    onLongPress={props.onLongPress}
    badge={
      <div
        data-testid="profile-edit-badge"
        data-shown={props.isActive}
        style={{
          ...badgeStyle,
          transform: props.isActive ? "scale(1)" : "scale(0)",
          transition: `transform 220ms ${props.isActive ? cssEasings.easeOutBack : cssEasings.easeIn}`,
        }}
      >
        <AppIcon name="edit" size={18} color={profileYellow} />
      </div>
    }
  >
    <span aria-hidden="true" style={{ fontSize: 56, lineHeight: 1 }}>
      {profileEmoji(props.profile)}
    </span>
  </ProfileTileFrame>
));

/**
 * The radius is half the 34 px side, so the badge is a circle with 8 px around its 18 px icon.
 */
const badgeStyle: CSSProperties = {
  width: 34,
  height: 34,
  borderRadius: 17,
  backgroundColor: "white",
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.16)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
