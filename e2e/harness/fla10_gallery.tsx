import { createRoot } from "react-dom/client";
import { flashcardStyleOf, type FlashcardStyle } from "../../packages/core/activity/fla/fla10/flashcard/index.ts";
import { flashcardStyleScenes } from "../../packages/core/activity/fla/fla10/flashcard/testing/index.ts";
import { FLA10_Page_Style } from "../../packages/core/generated/index.ts";
import { hookWidget, useMemoized } from "../../packages/quorix_hooks/index.ts";
import { CustomPaint, type Painter, type Size } from "../../packages/quorix_widgets/index.ts";

// Every card style: its card at rest, in flight at 250 ms, and its mark at elapsed 0, mid impact
// and at rest, in one row per style (`data-testid="style-NAME"`, cells 80 px wide).

const galleryCell = 80;
/** Marks reach about two radii out; at this scale they stay inside their cell. */
const markScale = 0.45;

class StylePainter implements Painter {
  constructor(
    readonly style: FlashcardStyle,
    readonly index: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const card = this.style.metrics(true).cardSize;
    flashcardStyleScenes(this.style, this.index).forEach((scene, i) => {
      ctx.save();
      ctx.translate(galleryCell * (i + 0.5), galleryCell / 2);
      const scale = scene.kind === "card" ? galleryCell / card / 1.3 : markScale;
      ctx.scale(scale, scale);
      scene.paint(ctx);
      ctx.restore();
    });
  }

  shouldRepaint(): boolean {
    return false;
  }
}

const Row = hookWidget("Row", ({ name, value }: { readonly name: string; readonly value: number }) => {
  const painter = useMemoized(() => new StylePainter(flashcardStyleOf(value), value), [value]);
  return (
    <div data-testid={`style-${name}`} style={{ display: "flex", flexDirection: "column" }}>
      <CustomPaint painter={painter} style={{ width: galleryCell * 5, height: galleryCell }} />
      <span style={{ fontFamily: "sans-serif" }}>{name}</span>
    </div>
  );
});

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <div>
      {Object.entries(FLA10_Page_Style)
        .filter(([, value]) => value !== FLA10_Page_Style.STYLE_UNSPECIFIED)
        .map(([name, value]) => (
          <Row key={name} name={name} value={value} />
        ))}
    </div>,
  );
