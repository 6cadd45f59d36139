// The cost of deriving the media registry's tables once per run: `buildData` over a generated
// registry of 20,000 items of every media type, each with 1 to 4 variants and 1 to 3 usages per
// variant, a tenth of the variants bundled, beside a fixed loop timed in the same run as the
// machine's yardstick. Target: a median under 250 ms on CI.
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { Media_Accent, Media_Font, Media_Type, MediaRegistrySchema } from "../packages/core/generated/index.ts";
import { MediaRegistryDataService, MediaVariantService } from "../packages/core/media/index.ts";
import { mulberry32 } from "../packages/core/util/index.ts";

const ITEMS = 20_000;
const RUNS = 15;
const WARM_UP_RUNS = 3;
const TARGET_MS = 250;

type ItemInit = NonNullable<MessageInitShape<typeof MediaRegistrySchema>["items"]>[string];
type DescriptorInit = { accent?: Media_Accent; font?: Media_Font };

// Every descriptor a variant can have: for everyone, by accent, by font, and by both.
const descriptors: DescriptorInit[] = [
  {},
  { accent: Media_Accent.UK },
  { accent: Media_Accent.US },
  { font: Media_Font.PRINT },
  { font: Media_Font.PRECURSIVE },
  { accent: Media_Accent.UK, font: Media_Font.PRINT },
  { accent: Media_Accent.US, font: Media_Font.PRECURSIVE },
];
const types = Object.values(Media_Type);
const mimes = ["image/png", "image/svg+xml", "application/octet-stream", "audio/ogg", "video/mp4", "application/pdf"];

function generatedRegistry() {
  const random = mulberry32(20_000);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const items: Record<string, ItemInit> = {};
  for (let n = 0; n < ITEMS; n++) {
    const id = `media_${n}`;
    const count = 1 + Math.floor(random() * 4);
    const first = Math.floor(random() * descriptors.length);
    const chosen = Array.from(
      { length: count },
      (_, v) => descriptors[(first + v) % descriptors.length] as DescriptorInit,
    );
    const mime = pick(mimes);
    items[id] = {
      item: {
        id,
        type: pick(types),
        variants: chosen.map((variantDescriptor, v) => ({
          variantDescriptor,
          metadata: { version: v, size: BigInt(1_000 + n), mime },
        })),
      },
      variants: chosen.map((variantDescriptor) => ({
        variantDescriptor,
        bundled: random() < 0.1,
        usages: Array.from({ length: 1 + Math.floor(random() * 3) }, () => `course:c${Math.floor(random() * 50)}`),
      })),
    };
  }
  return create(MediaRegistrySchema, { items });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const registry = generatedRegistry();
const service = new MediaRegistryDataService(new MediaVariantService());
const samples: number[] = [];
let variants = 0;
for (let run = 0; run < WARM_UP_RUNS + RUNS; run++) {
  const start = performance.now();
  const data = service.buildData(registry);
  const elapsed = performance.now() - start;
  variants = data.metadataByRef.size;
  if (run >= WARM_UP_RUNS) samples.push(elapsed);
}
const figure = median(samples);
const baseline: number[] = [];
for (let run = 0; run < RUNS; run++) {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 5_000_000; i++) sum = (sum + i * i) % 1_000_003;
  if (sum >= 0) baseline.push(performance.now() - start);
}
console.log(`buildData of ${ITEMS} items (${variants} variants): median ${figure.toFixed(1)} ms over ${RUNS} runs`);
console.log(`baseline, a fixed loop of 5,000,000 steps in the same run: median ${median(baseline).toFixed(1)} ms`);
console.log(figure < TARGET_MS ? `within the ${TARGET_MS} ms target` : `OVER the ${TARGET_MS} ms target`);
