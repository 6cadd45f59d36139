/*
 * Shows a button with the active profile's face, or a person icon when there is none, and opens
 * the profile selection on tap. The selection's module is imported at that moment and then handed
 * to the navigator as a screen.
 */
import { pushWhenLoaded } from "../../quorix_arch/index.ts";
import { hookWidget, useIsMounted, useProvided } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ProfileState } from "../app/state/index.ts";
import { AppIcon, SquircleButtonIcon } from "../widgets/index.ts";
import { profileMutedInk } from "./profile_colors.ts";
import { profileEmoji } from "./profile_emoji.ts";

/** The bar's profile button: the active child's face; opens the profiles behind the grown-up check. */
export const ProfileActionWidget = hookWidget("ProfileActionWidget", (_props: object, context) => {
  const active = useProvided(ProfileState.type).activeProfile;
  // Checked after the import, since the button may be gone by the time the code has arrived.
  const isMounted = useIsMounted();
  // Its code loads with the first tap, never with the tab.
  const open = (): Promise<unknown> =>
    pushWhenLoaded(context, async () => {
      const { GatedProfileSelection } = await import("./selection/index.ts");
      // Gives no screen if the button was unmounted during loading.
      return isMounted() ? <GatedProfileSelection /> : undefined;
    });
  return (
    <div data-testid="profile-button">
      <SquircleButtonIcon
        size={48}
        color={0xffffffff}
        label="Profiles"
        onTap={() => {
          // A failed import, for example without a network, ends here as a warning instead of an
          // unhandled rejection; the button can be tapped again.
          open().catch((error: unknown) => {
            Core.reporter.warning("The profile screens could not be opened", { e: error });
          });
        }}
        icon={
          active === undefined ? (
            <AppIcon name="person" size={28} color={profileMutedInk} />
          ) : (
            <span aria-hidden="true" style={{ fontSize: 24, lineHeight: 1 }}>
              {profileEmoji(active)}
            </span>
          )
        }
      />
    </div>
  );
});
