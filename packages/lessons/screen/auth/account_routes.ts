import type { Navigator } from "../../../quorix_arch/index.ts";

/** Where the account screens go when they are done; each replaces the whole stack. */
export const AccountRoutes = {
  toMain(navigator: Navigator): void {
    void navigator.pushNamedAndRemoveUntil("/main", () => false);
  },

  /** The main screen with the invitation screen on it, which reads the pending link itself. */
  toMainWithLinkInvite(navigator: Navigator): void {
    AccountRoutes.toMain(navigator);
    void navigator.pushNamed("/link_invite");
  },

  toRegister(navigator: Navigator): void {
    void navigator.pushNamedAndRemoveUntil("/register", () => false);
  },
};
