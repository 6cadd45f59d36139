import { beforeEach, describe, expect, it } from "vitest";
import { FLA10_Page_Style } from "../../../../../generated/index.ts";
import { recordingContext } from "../../../../../../quorix_widgets/testing/index.ts";
import { flashcardStyleOf } from "../flashcard_style_registry.ts";
import { stubCanvasForMarks } from "../testing/mark_recording.ts";
import { flashcardStyleScenes } from "../testing/index.ts";

// Each style's drawing as recorded goldens: every canvas call of its card, its card in flight and
// its mark at touch-down, half way and at rest, numbers rounded and paths written out call by call,
// compared with the committed logs (`npx vitest run -u` records them again after a wanted change).

beforeEach(stubCanvasForMarks);

const styles = Object.entries(FLA10_Page_Style)
  .filter(([, value]) => value !== FLA10_Page_Style.STYLE_UNSPECIFIED)
  .map(([name, value]) => ({ name, value, style: flashcardStyleOf(value) }));

describe.each(styles)("the $name style", ({ name, value, style }) => {
  it("paints its card, its flight and its mark as the recorded golden", async () => {
    const golden = flashcardStyleScenes(style, value).flatMap((scene) => {
      const { ctx, log, finish } = recordingContext({ pathContents: true });
      scene.paint(ctx);
      finish();
      return [`# ${scene.name}`, ...log];
    });
    await expect(`${golden.join("\n")}\n`).toMatchFileSnapshot(`goldens/${name.toLowerCase()}.log`);
  });
});
