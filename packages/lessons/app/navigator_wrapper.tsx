import type { ReactNode } from "react";
import { Navigator, NavigatorView, PageRoute } from "../../quorix_arch/index.ts";
import { hookWidget, useMemoized, useValueWrapper } from "../../quorix_hooks/index.ts";
import { framedForFonts } from "./framed_for_fonts.tsx";

/**
 * A second navigator level whose first page is its child (the app's navigator): the root navigator,
 * onto which pages that cover the whole app (full-screen media) are pushed. It refuses to pop that
 * first page.
 */
export const NavigatorWrapper = hookWidget("NavigatorWrapper", ({ children }: { readonly children?: ReactNode }) => {
  const child = useValueWrapper(children);
  const app = useMemoized(() => new PageRoute({}, () => child.value));
  const navigator = useMemoized(() => new Navigator({ initialRoutes: [app] }));
  return (
    <NavigatorView
      navigator={navigator}
      framePage={(page, route) => (route === app ? page : framedForFonts(page, route))}
    />
  );
});
