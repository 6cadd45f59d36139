import type { ReactNode } from "react";
import { navigatorOf, pushTransparent, RouteKey } from "../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useEffect, useIsMounted, useState } from "../../quorix_hooks/index.ts";
import { ParentalGateScreen } from "./parental_gate_screen.tsx";
import { parentalGateBackground } from "./parental_gate_screen_view.tsx";

/** Shows its child only once a grown-up has passed the gate; otherwise it closes its own route. */
export const ParentalGateWrapper = hookWidget(
  "ParentalGateWrapper",
  ({ children }: { readonly children?: ReactNode }) => {
    const context = useBuildContext();
    const passed = useState(false);
    const isMounted = useIsMounted();
    useEffect(() => {
      const navigator = navigatorOf(context);
      const own = context.get(RouteKey);
      // After the build, as a task of its own; back, close or no result all count as not passed.
      void Promise.resolve().then(async () => {
        if (!isMounted()) return;
        const result = await pushTransparent<boolean>(context, <ParentalGateScreen />);
        if (!isMounted()) return;
        if (result === true) passed.value = true;
        else if (navigator.topRoute === own) navigator.pop();
      });
    }, []);
    return passed.value ? (
      children
    ) : (
      <div style={{ position: "fixed", inset: 0, background: parentalGateBackground }} />
    );
  },
);
