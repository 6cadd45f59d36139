/*
 * Two yes-or-no questions built on the shared profile alert. Each awaits the chosen action's value
 * and reduces it to a boolean; neither deletes nor unlinks anything, which is left to the caller.
 */
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { profileMutedInk, profileRed } from "../profile_colors.ts";
import { showProfileAlert } from "../profile_alert_dialog.tsx";

/** Asks before a child's profile is removed; true only for "Remove". */
export const RemoveProfileConfirmationDialog = {
  // The name goes into the title as given, so "Cleo" is asked about as "Remove Cleo?".
  async show(context: BuildContext, name: string): Promise<boolean> {
    const answer = await showProfileAlert<boolean>(context, {
      title: `Remove ${name}?`,
      text: "Their profile and lesson progress on this device will be deleted. A school link is disconnected too.",
      actions: [
        { label: "Cancel", color: profileMutedInk, value: false },
        { label: "Remove", color: profileRed, value: true },
      ],
    });
    // The strict comparison makes an alert that ends without a value count as a refusal.
    return answer === true;
  },
};

/** Asks before a profile is disconnected from its school; true only for "Unlink". */
export const UnlinkConfirmationDialog = {
  async show(context: BuildContext): Promise<boolean> {
    const answer = await showProfileAlert<boolean>(context, {
      title: "Unlink from Tavro Classroom?",
      text: "This will disconnect the profile from the school. The school will no longer be able to assign home practice.",
      actions: [
        { label: "Cancel", color: profileMutedInk, value: false },
        { label: "Unlink", color: profileRed, value: true },
      ],
    });
    // As above, anything but the value true leaves the school link alone.
    return answer === true;
  },
};
