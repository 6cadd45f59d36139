export { LoginScreen } from "./login_screen.tsx";
export { loginTitle } from "./login_screen_view.tsx";
export { LoginScreenState, useLoginScreenState } from "./use_login_screen_state.ts";
export type { LoginScreenNavigation } from "./use_login_screen_state.ts";
