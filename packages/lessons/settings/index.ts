export { AuthOptionsWidget } from "./auth_options_widget.tsx";
export { SettingsDeleteAccountDialog } from "./settings_delete_account_dialog.tsx";
export { SettingsWidget } from "./settings_widget.tsx";
