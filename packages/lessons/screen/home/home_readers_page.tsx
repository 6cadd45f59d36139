import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { readersBookRouteName } from "../../model/index.ts";
import { HomeReadersPageView } from "./home_readers_page_view.tsx";
import { useHomeReadersPageState } from "./use_home_readers_page_state.ts";

/** The readers tab of the main screen: the catalogue level by level; a book opens its screen. */
export const HomeReadersPage = hookWidget("HomeReadersPage", (_props: object, context) => {
  const state = useHomeReadersPageState((args) => {
    void navigatorOf(context).pushNamed(readersBookRouteName, args);
  });
  return <HomeReadersPageView state={state} />;
});
