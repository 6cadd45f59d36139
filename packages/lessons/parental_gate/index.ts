export { challengeWords, parentalGateChallenge } from "./parental_gate_challenge.ts";
export { ParentalGateScreen } from "./parental_gate_screen.tsx";
export { parentalGateScale } from "./parental_gate_screen_view.tsx";
export { ParentalGateWrapper } from "./parental_gate_wrapper.tsx";
export {
  ParentalGateScreenState,
  parentalGatePrompt,
  parentalGateTitle,
  useParentalGateScreenState,
} from "./use_parental_gate_screen_state.ts";
