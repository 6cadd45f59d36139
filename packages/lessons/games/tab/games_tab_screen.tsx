/*
 * Joins the games tab's state hook to the platform: the hook decides what can be played, and the
 * two actions given here do the navigation, one pushing the game sequence and the other opening
 * the filter sheet as a modal. The view draws the state that comes back.
 */
import { pushWhenLoaded, setPreferredOrientations } from "../../../quorix_arch/index.ts";
import { hookWidget, useIsMounted } from "../../../quorix_hooks/index.ts";
import { LessonsTheme, mainTabColors } from "../../widgets/index.ts";
import { GameSequenceWidget } from "../sequence/index.ts";
import { FilterBySoundSheet } from "./filter_by_sound_sheet.tsx";
import { GamesTabScreenView } from "./games_tab_screen_view.tsx";
import { useGamesTabScreenState } from "./use_games_tab_screen_state.ts";

const gamesTheme = new LessonsTheme(mainTabColors[1] ?? 0xff46c4f2);

/** The second tab of the main screen: choose the sounds and a game, then play in landscape. */
export const GamesTabScreen = hookWidget("GamesTabScreen", (_props: object, context) => {
  const isMounted = useIsMounted();
  const state = useGamesTabScreenState({
    startSequence: async (sounds, builders, randomize) => {
      await pushWhenLoaded(
        context,
        async () => {
          // The turn is awaited before the game widget is made, so this screen may be gone by
          // then; the check that follows gives no widget in that case.
          await setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
          if (!isMounted()) return undefined;
          return <GameSequenceWidget sounds={[...sounds]} builders={builders} randomize={randomize} />;
        },
        { fade: true },
      );
    },
    openFilterSheet: (groups, customSounds, onChanged) => {
      void gamesTheme.showModal(context, () => (
        <FilterBySoundSheet
          groups={groups}
          initialSelection={[...customSounds]}
          onChanged={(selection) => {
            // A frozen copy, so the hook's stored selection cannot change through the list the
            // sheet holds.
            onChanged(Object.freeze([...selection]));
          }}
        />
      ));
    },
  });
  return <GamesTabScreenView state={state} />;
});
