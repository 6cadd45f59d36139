// The flashcard board: the median time of one 30-card layout per style and orientation (goal 50 ms;
// it is computed once per deck and orientation) and of one scene evaluation over 30 placements (goal
// 0.05 ms; it runs every frame), and of Paper's first build of one card's sheet (goal 2 ms; it runs
// on the card's first paint, then the sheet is kept by card index). It prints, never fails.
import { fla10SceneAt } from "../packages/core/activity/fla/fla10/fla10_scene.ts";
import {
  FlashcardStage,
  flashcardStyleOf,
  layoutFlashcardDeck,
  paperSheet,
  plainFlashcardThrow,
} from "../packages/core/activity/fla/fla10/flashcard/index.ts";
import { FLA10_Page_Style } from "../packages/core/generated/index.ts";
import { medianMs } from "./support/median_ms.ts";

const cards = 30;

const styles = Object.entries(FLA10_Page_Style).filter(([, value]) => value !== FLA10_Page_Style.STYLE_UNSPECIFIED);
for (const [name, value] of styles) {
  const style = flashcardStyleOf(value);
  if (value !== FLA10_Page_Style.PAINT_SPLASH && style === flashcardStyleOf(FLA10_Page_Style.PAINT_SPLASH)) continue;
  for (const stage of [FlashcardStage.portrait, FlashcardStage.landscape]) {
    const ms = medianMs(41, (i) => layoutFlashcardDeck(cards, 0x9e3779b9 + i, stage, style));
    console.log(
      `${name} layout of ${cards} cards, ${stage.portrait ? "portrait" : "landscape"}: ${ms.toFixed(2)} ms (goal 50)`,
    );
  }
}

// Sheets are kept by card index, so every run takes an index not built before: each is a first build.
const firstSheetMs = medianMs(41, (i) => paperSheet(1000 + i));
console.log(`PAPER first sheet build: ${firstSheetMs.toFixed(3)} ms (goal 2)`);

const placements = layoutFlashcardDeck(
  cards,
  7,
  FlashcardStage.portrait,
  flashcardStyleOf(FLA10_Page_Style.PAINT_SPLASH),
);
const throws = new Map(placements.map((_, i) => [i, i === cards - 2 ? 1000 : -Infinity]));
const batch = 1000;
const sceneMs =
  medianMs(31, (run) => {
    for (let i = 0; i < batch; i++)
      fla10SceneAt(
        cards,
        cards - 1,
        plainFlashcardThrow,
        placements,
        true,
        throws,
        1000 + ((run * batch + i) % 800),
        11,
      );
  }) / batch;
console.log(`one scene over ${cards} placements, a card in flight: ${(sceneMs * 1000).toFixed(2)} µs (goal 50 µs)`);
