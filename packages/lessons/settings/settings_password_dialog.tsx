/*
 * Asks for the account's password in a dialog and hands it to the caller's reauthenticate
 * callback. Submitting the form runs the check: success closes the route with true, while a
 * failure keeps the dialog open with a message from passwordRefusal under the field. The typed
 * password, the refusal and the running flag live in the dialog's own hook state. The caller only
 * gets a boolean through show.
 */
import type { CSSProperties } from "react";
import { AuthClientException } from "../../core/cloud/index.ts";
import { Navigator, RouteKey, showDialog } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useIsMounted, useState, type BuildContext } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { settingsDialogStyle as style } from "./settings_dialog_style.ts";

export interface SettingsPasswordDialogProps {
  readonly email: string;
  /** Fails for a password it does not take. */
  readonly reauthenticate: (password: string) => Promise<void>;
}

// One such dialog shows at a time.
const fieldId = "settings-password";

/** What the dialog says under the field for a failure of the check. */
export function passwordRefusal(error: unknown): string {
  // Only these two codes get their own words; other codes and other kinds of error fall through to
  // the general text, so an unknown failure is not blamed on the password.
  if (error instanceof AuthClientException) {
    if (error.code === "invalid-credential") return "That password is not right.";
    if (error.code === "too-many-requests") return "Too many tries. Try again later.";
  }
  return "The password could not be checked. Try again.";
}

/** Asks the account's password again before the account is deleted; closes with true once it is taken. */
export const SettingsPasswordDialog = Object.assign(
  hookWidget("SettingsPasswordDialog", (props: SettingsPasswordDialogProps) => {
    const context = useBuildContext();
    const isMounted = useIsMounted();
    const password = useState("");
    const refusal = useState<string | undefined>(undefined);
    const checking = useState(false);
    const close = (taken: boolean): void => {
      const navigator = context.get(Navigator);
      // A check can finish after the dialog was dismissed; popping then would close the page
      // underneath instead.
      if (navigator.topRoute === context.get(RouteKey)) navigator.pop(taken);
    };
    const check = async (): Promise<void> => {
      // Repeats the button's disabled condition for a submit that comes before the button is drawn
      // disabled, so one check runs at a time.
      if (checking.value || password.value === "") return;
      checking.value = true;
      try {
        await props.reauthenticate(password.value);
        // The checking flag stays true on success, which keeps the form from being sent again
        // while the dialog closes.
        close(true);
      } catch (error) {
        // After a dismissal during the check there is no field left to show the refusal under.
        if (!isMounted()) return;
        refusal.value = passwordRefusal(error);
        // Frees the button for another try; the typed password stays in the field.
        checking.value = false;
      }
    };
    return (
      <form
        role="alertdialog"
        aria-label="Enter your password"
        style={style.card}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page.
          event.preventDefault();
          void check();
        }}
      >
        <h2 style={style.title}>Enter your password</h2>
        <p style={style.text}>To delete the account {props.email}, enter its password again.</p>
        <label htmlFor={fieldId} style={labelStyle}>
          Password
        </label>
        <input
          id={fieldId}
          type="password"
          autoComplete="current-password"
          autoFocus
          value={password.value}
          aria-invalid={refusal.value !== undefined}
          aria-describedby={refusal.value === undefined ? undefined : `${fieldId}-refusal`}
          onChange={(event) => {
            password.value = event.target.value;
          }}
          style={fieldStyle}
        />
        {refusal.value === undefined ? null : (
          <p id={`${fieldId}-refusal`} role="alert" style={refusalStyle}>
            {refusal.value}
          </p>
        )}
        <div style={style.actions}>
          <button
            type="submit"
            disabled={checking.value || password.value === ""}
            style={{ ...style.action, color: cssColor(0xffff6464), opacity: checking.value ? 0.5 : 1 }}
          >
            Delete account
          </button>
          <button
            type="button"
            style={style.action}
            onClick={() => {
              close(false);
            }}
          >
            Cancel
          </button>
        </div>
      </form>
    );
  }),
  {
    /** True once the password was taken; false when the grown-up cancels or dismisses the dialog. */
    async show(context: BuildContext, props: SettingsPasswordDialogProps): Promise<boolean> {
      return (await showDialog<boolean>(context, () => <SettingsPasswordDialog {...props} />)) === true;
    },
  },
);

/**
 * The card puts a gap of 16 between its children; the margin of -8 takes half of it back, so the
 * label sits 8 above its field. The refusal's top margin does the same below the field.
 */
const labelStyle: CSSProperties = { ...appTheme.textTheme.bodySmall, marginBottom: -8, fontWeight: 700 };
const fieldStyle: CSSProperties = {
  ...appTheme.textTheme.bodyLarge,
  boxSizing: "border-box",
  width: "100%",
  height: 52,
  padding: "0 14px",
  border: `2px solid ${cssColor(0xffd2d2e6)}`,
  borderRadius: 14,
};
const refusalStyle: CSSProperties = {
  ...appTheme.textTheme.bodySmall,
  margin: "-8px 0 0",
  color: cssColor(0xffd03434),
};
