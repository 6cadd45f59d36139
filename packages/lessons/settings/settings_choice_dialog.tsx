import { Navigator, RouteKey, showDialog } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, type BuildContext } from "../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";
import { settingsDialogStyle as style } from "./settings_dialog_style.ts";

export interface SettingsChoiceDialogProps {
  readonly title: string;
  readonly text: string;
  /** Closes the dialog with true. */
  readonly confirm: string;
  readonly confirmColor: Color;
  /** Closes it with false; none for a message with one button. */
  readonly abort?: string;
}

/** A question of the settings to the grown-up: a title, a text, and two text buttons. */
export const SettingsChoiceDialog = Object.assign(
  hookWidget("SettingsChoiceDialog", (props: SettingsChoiceDialogProps) => {
    const context = useBuildContext();
    const close = (choice: boolean) => () => {
      const navigator = context.get(Navigator);
      if (navigator.topRoute === context.get(RouteKey)) navigator.pop(choice);
    };
    return (
      <div role="alertdialog" aria-label={props.title} aria-describedby="settings-dialog-text" style={style.card}>
        <h2 style={style.title}>{props.title}</h2>
        <p id="settings-dialog-text" style={style.text}>
          {props.text}
        </p>
        <div style={style.actions}>
          <button type="button" style={{ ...style.action, color: cssColor(props.confirmColor) }} onClick={close(true)}>
            {props.confirm}
          </button>
          {props.abort === undefined ? null : (
            <button type="button" style={style.action} onClick={close(false)}>
              {props.abort}
            </button>
          )}
        </div>
      </div>
    );
  }),
  {
    /** True for the confirming button; false for the other, and when the dialog is dismissed. */
    async show(context: BuildContext, props: SettingsChoiceDialogProps): Promise<boolean> {
      return (await showDialog<boolean>(context, () => <SettingsChoiceDialog {...props} />)) === true;
    },
  },
);
