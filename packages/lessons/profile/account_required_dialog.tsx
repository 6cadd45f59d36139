import type { Navigator } from "../../quorix_arch/index.ts";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import { profileBlue, profileInk, profileMutedInk } from "./profile_colors.ts";
import { showProfileAlert } from "./profile_alert_dialog.tsx";

type AccountChoice = "createAccount" | "signIn";

/** Tells a guest that child profiles live in an account, and opens registration or sign-in. */
export const AccountRequiredDialog = {
  /** Completes once the dialog has closed and the chosen screen was pushed (not when that screen ends). */
  async show(context: BuildContext, navigator: Navigator): Promise<void> {
    const choice = await showProfileAlert<AccountChoice>(context, {
      title: "Create a free account",
      text: "Child profiles are saved to your Tavro Phonics account, so you need one to add a child. Any email address works.",
      actions: [
        { label: "Not now", color: profileMutedInk, value: undefined },
        { label: "Sign in", color: profileInk, value: "signIn" },
        { label: "Create account", color: profileBlue, value: "createAccount" },
      ],
    });
    if (choice === "createAccount") {
      // The registration screen's arguments: come back here when done.
      void navigator.pushNamed("/register", { returnToCaller: true });
    } else if (choice === "signIn") {
      void navigator.pushNamed("/login");
    }
  },
};
