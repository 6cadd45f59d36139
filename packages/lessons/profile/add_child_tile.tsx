import { hookWidget } from "../../quorix_hooks/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { profileIdleFill, profileMutedInk } from "./profile_colors.ts";
import { ProfileTileFrame } from "./profile_tile_frame.tsx";

/** The tile after the profiles: a "+" that adds a child. */
export const AddChildTile = hookWidget("AddChildTile", ({ onTap }: { readonly onTap: () => void }) => (
  <ProfileTileFrame
    testId="add-child-tile"
    label="Add a child"
    labelColor={profileMutedInk}
    fill={profileIdleFill}
    onTap={onTap}
  >
    <AppIcon name="add" size={48} color={profileMutedInk} />
  </ProfileTileFrame>
));
