/*
 * Shows a guest a sign-in button, and a signed-in user the address with sign-out and account
 * deletion. The dialogs and route changes these actions need go to useAuthOptionsState as
 * callbacks: the hook decides when to ask or to leave, and this code decides what is shown.
 * Questions resolve to a boolean, messages resolve once they are closed. The hook's result then
 * picks the view and supplies the button handlers.
 */
import type { CSSProperties } from "react";
import { navigatorOf } from "../../quorix_arch/index.ts";
import { hookWidget, useProvided } from "../../quorix_hooks/index.ts";
import { AuthState } from "../app/state/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { SquircleActionButton } from "../widgets/index.ts";
import { accountNotDeletedText } from "./account_not_deleted_text.ts";
import { SettingsChoiceDialog } from "./settings_choice_dialog.tsx";
import { SettingsDeleteAccountDialog } from "./settings_delete_account_dialog.tsx";
import { SettingsPasswordDialog } from "./settings_password_dialog.tsx";
import { useAuthOptionsState } from "./use_auth_options_state.ts";

/** The account block of the settings: "Sign in" for a guest; the address, "Sign out" and "Delete Account" when signed in. */
export const AuthOptionsWidget = hookWidget("AuthOptionsWidget", (_props: object, context) => {
  // Serves the password dialog's text alone; the choice between the guest's and the signed-in view
  // below goes by state.email.
  const email = useProvided(AuthState.type).user?.email ?? "";
  const state = useAuthOptionsState({
    toLogin: () => {
      void navigatorOf(context).pushNamed("/login");
    },
    toSplash: () => {
      // The predicate answers false for each route, so the whole stack is removed and the splash
      // has no page to go back to.
      void navigatorOf(context).pushNamedAndRemoveUntil("/splash", () => false);
    },
    confirm: () => SettingsDeleteAccountDialog.show(context),
    confirmUnsentResults: (count) =>
      SettingsChoiceDialog.show(context, {
        title: "Results not sent",
        text: unsentResultsText(count),
        confirm: "Delete anyway",
        confirmColor: 0xffff6464,
        abort: "Cancel",
      }),
    askPassword: (reauthenticate) => SettingsPasswordDialog.show(context, { email, reauthenticate }),
    // Without an abort text the dialog has one button. Its boolean is dropped, because the button
    // and a dismissal both just mean that the message was seen.
    tellNotClosed: async () => {
      await SettingsChoiceDialog.show(context, {
        title: "Delete account",
        text: "Your account could not be closed. Sign in again to finish.",
        confirm: "OK",
        confirmColor: 0xff4a6fff,
      });
    },
    tellNotDeleted: async (failure) => {
      await SettingsChoiceDialog.show(context, {
        title: "Delete account",
        text: accountNotDeletedText(failure),
        confirm: "OK",
        confirmColor: 0xff4a6fff,
      });
    },
    confirmLosingChanges: () =>
      SettingsChoiceDialog.show(context, {
        title: "Sign out",
        text: "Some changes have not reached the server yet. Signing out now loses them.",
        confirm: "Sign out anyway",
        confirmColor: 0xffff6464,
        abort: "Cancel",
      }),
  });
  // Returning here keeps sign-out and deletion out of a guest's reach.
  if (state.email === undefined) {
    return (
      <div style={columnStyle}>
        <SquircleActionButton title="Sign in" type="reversed" color={0xff4a6fff} expand onPressed={state.signIn} />
      </div>
    );
  }
  return (
    <div style={columnStyle}>
      <p style={loggedInStyle}>Logged in as {state.email}</p>
      <SquircleActionButton
        title="Sign out"
        color={0xff4a6fff}
        expand
        loading={state.signingOut}
        onPressed={state.signOut}
      />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SquircleActionButton title="Delete Account" color={0xffff6464} onPressed={state.deleteAccount} />
      </div>
    </div>
  );
});

/** What the grown-up is told before results that did not reach the school are lost. */
export function unsentResultsText(count: number): string {
  // Noun and verb change together: 1 gives "1 home-practice result has", 2 gives "2 home-practice
  // results have".
  const results = count === 1 ? "1 home-practice result has" : `${String(count)} home-practice results have`;
  return `${results} not reached the school yet. Deleting the account now loses them.`;
}

const columnStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 12, padding: 12 };

/**
 * The zero margin removes the paragraph's default one, so the column's gap of 12 alone spaces the
 * line.
 */
const loggedInStyle: CSSProperties = {
  ...appTheme.textTheme.bodySmall,
  margin: 0,
  textAlign: "center",
  color: cssColor(0xff676a7a),
};
