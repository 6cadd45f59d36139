export { ForgotPasswordScreen } from "./forgot_password_screen.tsx";
export { forgotPasswordTexts } from "./forgot_password_screen_view.tsx";
export { ForgotPasswordScreenState, useForgotPasswordScreenState } from "./use_forgot_password_screen_state.ts";
