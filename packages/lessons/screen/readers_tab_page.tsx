import { hookWidget, useMemoizedFutureData } from "../../quorix_hooks/index.ts";
import { loadHomeReadersPage } from "./readers_screens.ts";

/** The main screen's readers page: an empty page of the tab until its code has loaded. */
export const ReadersTabPage = hookWidget("ReadersTabPage", () => {
  const loaded = useMemoizedFutureData(() => loadHomeReadersPage().then((page) => ({ page })));
  return (
    <div data-tab="Readers" style={{ height: "100%" }}>
      {loaded === undefined ? null : <loaded.page />}
    </div>
  );
});
