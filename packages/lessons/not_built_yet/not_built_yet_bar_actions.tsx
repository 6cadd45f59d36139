import { hookWidget } from "../../quorix_hooks/index.ts";
import { AppIcon, SquircleButtonIcon } from "../widgets/index.ts";

// Stand-in for an app-bar button, inert until its subsystem lands: the profile button (accounts,
// profiles and school link).

export const ProfileActionWidget = hookWidget("ProfileActionWidget", () => (
  <div data-testid="profile-button">
    <SquircleButtonIcon
      size={48}
      color={0xffffffff}
      label="Profiles"
      icon={<AppIcon name="groups" size={28} color={0xff9a9fb8} />}
    />
  </div>
));
