import { hookWidget, useBuildContext, useState } from "../../../quorix_hooks/index.ts";
import { mainTabColors } from "../../widgets/index.ts";
import { MainScreenView } from "./main_screen_view.tsx";
import { useMainScreenState } from "./use_main_screen_state.ts";

/** The home of the app: five swipeable tabs over a curved bar; a user signed in at start sees what's new once. */
export const MainScreen = Object.assign(
  hookWidget("MainScreen", () => {
    const context = useBuildContext();
    const state = useMainScreenState(async () => {
      // The dialog and its demos load only for the users who see it.
      const { WhatsNewDialog } = await import("../../whats_new/index.ts");
      await WhatsNewDialog.show(context);
    });
    const productSelection = useState(false);
    return (
      <MainScreenView
        state={state}
        productSelection={productSelection.value}
        setProductSelection={(selected) => {
          productSelection.setIfMounted(selected);
        }}
      />
    );
  }),
  { colors: mainTabColors },
);
