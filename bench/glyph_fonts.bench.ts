// Costs of the handwriting glyph fonts: loading the print main font (its two fallbacks read and
// merged, quote marks made, punctuation emboldened) and building and scaling a renderer for "sat".
// Goals: the load within 150 ms, the renderer within 0.2 ms.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { AssetBundle } from "../packages/core/assets_loader/index.ts";
import { SvgFont, fontFilesOf } from "../packages/core/font/index.ts";
import { FontType } from "../packages/core/generated/index.ts";
import { CharacterRenderer } from "../packages/core/svg_characters/index.ts";
import { compileFonts } from "../tools/fonts/index.ts";

const LOAD_RUNS = 11;
const RENDERER_RUNS = 2_001;
const WARM_UP_RUNS = 3;
const served = "public";

/** Reads the served files from disk; each instance has a font cache of its own, so every load is a first one. */
class DiskBundle implements AssetBundle {
  load(key: string): Promise<Uint8Array> {
    return Promise.resolve(readFileSync(join(served, key)));
  }
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function benchLoad(): Promise<{ median: number; font: SvgFont }> {
  const files = fontFilesOf(FontType.PRINT);
  const samples: number[] = [];
  let font: SvgFont | undefined;
  for (let run = -WARM_UP_RUNS; run < LOAD_RUNS; run++) {
    const start = performance.now();
    font = await SvgFont.loadFromFile(files.main, {
      fallbackGlyphsFrom: files.fallbacks,
      emboldenPunctuation: true,
      bundle: new DiskBundle(),
    });
    if (run >= 0) samples.push(performance.now() - start);
  }
  return { median: median(samples), font: font as SvgFont };
}

function benchRenderer(font: SvgFont): number {
  const samples: number[] = [];
  for (let run = -WARM_UP_RUNS * 100; run < RENDERER_RUNS; run++) {
    const start = performance.now();
    const renderer = new CharacterRenderer("sat", font);
    renderer.scaler.pathsScaledToCoreHeightAtCenter({ dx: 200, dy: 100 }, 100);
    if (run >= 0) samples.push(performance.now() - start);
  }
  return median(samples);
}

if (!existsSync(join(served, "packages/core/assets/fonts/SassoSanTDBol.json"))) compileFonts(served);
const load = await benchLoad();
console.log(
  `print main font load (fallbacks, emboldening): median ${load.median.toFixed(1)} ms over ${LOAD_RUNS} runs (goal 150 ms)`,
);
const renderer = benchRenderer(load.font);
const start = performance.now();
const punctuation = [...load.font.glyphs.values()].filter(
  (glyph) => glyph.name.length === 1 && !/\p{L}/u.test(glyph.name),
);
for (const glyph of punctuation) glyph.prepare();
const emboldening = performance.now() - start;
console.log(
  `emboldened outlines, made on first use: ${(emboldening / punctuation.length).toFixed(2)} ms a glyph, ${emboldening.toFixed(0)} ms for all ${punctuation.length}`,
);
console.log(`renderer for "sat", built and scaled to core height 100: median ${renderer.toFixed(4)} ms (goal 0.2 ms)`);
