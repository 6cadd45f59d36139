export { appTheme, cssFamily } from "./app_theme.ts";
export type { ButtonLook, ButtonStates } from "./app_theme.ts";
export { AppValues } from "./app_values.ts";
export { buildSetting } from "./build_setting.ts";
export type { BuildEnv } from "./build_setting.ts";
export { legalAddresses } from "./legal_addresses.ts";
