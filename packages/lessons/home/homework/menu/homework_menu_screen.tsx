/*
 * Connects the home-practice menu's state to navigation: the state hook says which homework was
 * opened and with which next set, and the callbacks here turn that into a route. A homework opens
 * either straight on its detail page or through the set's curtain, whose callback pushes the page.
 */
import { Navigator, PageRoute } from "../../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useIsMounted } from "../../../../quorix_hooks/index.ts";
import { playCourseSectionIntro } from "../../../course/index.ts";
import { QrScanScreen } from "../../../screen/qr_scan/index.ts";
import { curtainLook, HomeworkDetailScreen } from "../detail/index.ts";
import { HomeworkMenuScreenView } from "./homework_menu_screen_view.tsx";
import { useHomeworkMenuScreenState } from "./use_homework_menu_screen_state.ts";

/** The linked pupil's home practice; a tap plays the next set's curtain and opens the homework at that set. */
export const HomeworkMenuScreen = hookWidget("HomeworkMenuScreen", () => {
  const context = useBuildContext();
  const isMounted = useIsMounted();
  const state = useHomeworkMenuScreenState({
    onScanQr: () => {
      void QrScanScreen.show(context);
    },
    onBack: () => {
      context.get(Navigator).pop();
    },
    onOpen: async (item, request) => {
      if (!isMounted()) return;
      // Read before the curtain starts, so the push in its callback does not need the context
      // again after the wait.
      const navigator = context.get(Navigator);
      const pushDetail = (initialSetId: string | undefined) =>
        navigator.push(
          new PageRoute({}, () => (
            <HomeworkDetailScreen
              entry={item.entry}
              initialSetId={initialSetId}
              starTarget={request.starTarget}
              onHomeworkFinished={request.onHomeworkFinished}
            />
          )),
        );
      const { nextSet } = request;
      // Without a next set there is no look or title to draw a curtain from, so the detail page
      // opens directly with no starting set.
      if (nextSet === undefined) {
        void pushDetail(undefined);
        return;
      }
      await playCourseSectionIntro(
        context,
        curtainLook(nextSet.look),
        () => {
          void pushDetail(nextSet.setId);
        },
        nextSet.title,
      );
    },
  });
  return <HomeworkMenuScreenView state={state} />;
});
