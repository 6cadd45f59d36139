import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";

/** Set to write the screenshots as the new goldens instead of comparing: `UPDATE_GOLDENS=1`. */
const updating = process.env.UPDATE_GOLDENS === "1";

/** A screenshot at half size, each pixel the mean of a 2 x 2 block: small to keep and calm at edges. */
function halved(png: PNG): PNG {
  const width = Math.floor(png.width / 2);
  const height = Math.floor(png.height / 2);
  const out = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        const at = (dx: number, dy: number) => png.data[((2 * y + dy) * png.width + 2 * x + dx) * 4 + c] ?? 0;
        out.data[(y * width + x) * 4 + c] = Math.round((at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4);
      }
    }
  }
  return out;
}

/**
 * Compares a screenshot with its committed golden, halved, and gives the share of pixels that
 * differ beyond pixelmatch's colour threshold. With `UPDATE_GOLDENS=1` it writes the golden and gives 0.
 */
export function differenceFromGolden(screenshotPath: string, goldenPath: string): number {
  const shot = halved(PNG.sync.read(readFileSync(screenshotPath)));
  if (updating) {
    mkdirSync(dirname(goldenPath), { recursive: true });
    writeFileSync(goldenPath, PNG.sync.write(shot));
    return 0;
  }
  if (!existsSync(goldenPath)) throw new Error(`No golden ${goldenPath}: record it with UPDATE_GOLDENS=1.`);
  const golden = PNG.sync.read(readFileSync(goldenPath));
  if (golden.width !== shot.width || golden.height !== shot.height) return 1;
  const differing = pixelmatch(shot.data, golden.data, undefined, shot.width, shot.height, { threshold: 0.1 });
  return differing / (shot.width * shot.height);
}
