export { isRegisterScreenArgs } from "./register_screen_args.ts";
export type { RegisterScreenArgs } from "./register_screen_args.ts";
export { RegisterScreen } from "./register_screen.tsx";
export { registerTitles } from "./register_screen_view.tsx";
export { toggled } from "./toggled.ts";
export {
  marketingConsentText,
  RegisterScreenState,
  registerStep,
  useRegisterScreenState,
} from "./use_register_screen_state.ts";
export type { RegisterScreenFinish } from "./use_register_screen_state.ts";
