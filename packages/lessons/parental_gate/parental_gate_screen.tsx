import { navigatorOf, RouteKey } from "../../quorix_arch/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { ParentalGateScreenView } from "./parental_gate_screen_view.tsx";
import { useParentalGateScreenState } from "./use_parental_gate_screen_state.ts";

/** The grown-up check: closes its route with true when met, false from its close button. */
export const ParentalGateScreen = hookWidget("ParentalGateScreen", (_props: object, context) => {
  const navigator = navigatorOf(context);
  const route = context.get(RouteKey);
  const state = useParentalGateScreenState((passed) => {
    if (navigator.topRoute === route) navigator.pop(passed);
  });
  return <ParentalGateScreenView state={state} />;
});
