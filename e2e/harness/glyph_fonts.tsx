import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { FontCacheManager, FontCacheWidget, type SvgFont } from "../../packages/core/font/index.ts";
import { FormationDisplayWidget, FormationModel } from "../../packages/core/formation/index.ts";
import { FontType } from "../../packages/core/generated/index.ts";
import { CharacterRenderer } from "../../packages/core/svg_characters/index.ts";
import { CharacterRenderingContext, SizedSassoonCharactersWidget } from "../../packages/core/widgets/index.ts";
import { hookWidget, useBuildContext, useMemoized } from "../../packages/quorix_hooks/index.ts";
import { CustomPaint, type Painter, type Size } from "../../packages/quorix_widgets/index.ts";

// The handwriting in both styles through the real font cache and views, for pixel checks in Chromium:
// "sat" at core height 100 centred at a known point, "qu" and "ß", and the s formation half drawn in a
// guide at 20 % opacity.

export const coreHeight = 100;
export const satBox = { width: 600, height: 220 };
const ink = 0xff141518;

/** Where the s of "sat" must fall, by its outline, when the core band is 100 px centred in the box. */
export interface ExpectedInk {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

function expectedInkOfS(font: SvgFont): ExpectedInk {
  const renderer = new CharacterRenderer("sat", font);
  const core = renderer.scaler.calculateCoreRect();
  const s = coreHeight / core.height;
  const outline = renderer.scaler.glyphs[0]?.path.getBounds() ?? { left: 0, top: 0, width: 0, height: 0 };
  const place = (x: number, y: number) => ({
    x: satBox.width / 2 + (x - (core.left + core.width / 2)) * s,
    y: satBox.height / 2 + (y - (core.top + core.height / 2)) * s,
  });
  const topLeft = place(outline.left, outline.top);
  const bottomRight = place(outline.left + outline.width, outline.top + outline.height);
  return { left: topLeft.x, right: bottomRight.x, top: topLeft.y, bottom: bottomRight.y };
}

class TextAtCentre implements Painter {
  constructor(readonly renderer: CharacterRenderer) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.renderer.renderOnCanvas(ctx, { dx: size.width / 2, dy: size.height / 2 }, ink, coreHeight);
  }
  shouldRepaint(): boolean {
    return true;
  }
}

const sFormation = new FormationModel(
  "s",
  ["M 31 38 C 27 31 10 30 10 42 C 10 54 32 51 32 64 C 32 77 12 78 7 69"],
  ["M 2 48 Q 16 34 31 38 C 27 31 10 30 10 42 C 10 54 32 51 32 64 C 32 77 12 78 7 69"],
);

const Style = hookWidget("Style", ({ name }: { readonly name: string }) => {
  const fonts = FontCacheWidget.of(useBuildContext());
  const painter = useMemoized(() => new TextAtCentre(new CharacterRenderer("sat", fonts.font)), [fonts.font]);
  const expected = useMemoized(() => expectedInkOfS(fonts.font), [fonts.font]);
  const context = (text: string) =>
    new CharacterRenderingContext({
      characterRenderer: new CharacterRenderer(text, fonts.font),
      color: ink,
      fullHeightBackground: true,
      backgroundColor: 0xffe8f0ff,
      coreTextHeight: coreHeight,
    });
  return (
    <section data-testid={`style-${name}`} data-expected={JSON.stringify(expected)} style={{ padding: 8 }}>
      <CustomPaint painter={painter} style={{ display: "block", ...satBox }} className="sat" />
      <div style={{ display: "flex", gap: 24, alignItems: "center" }}>
        <SizedSassoonCharactersWidget context={context("qu")} />
        <SizedSassoonCharactersWidget context={context("\u00DF")} />
      </div>
      <div data-testid={`formation-${name}`} style={{ width: 300, height: 300 }}>
        <FormationDisplayWidget
          model={sFormation}
          progress={0.5}
          color={0x33000000}
          strokeWidth={16}
          coreHeight={200}
        />
      </div>
    </section>
  );
});

function styled(fontType: FontType, name: string): ReactNode {
  return (
    <FontCacheManager fontType={fontType} placeholder={<p>loading {name}</p>}>
      <Style name={name} />
    </FontCacheManager>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      {styled(FontType.PRINT, "print")}
      {styled(FontType.PRECURSIVE, "precursive")}
    </div>,
  );
}
