/*
 * Times nine decodes of a generated content page of about a megabyte, first alone and then
 * followed by `freezeMessage`, and prints the median of each in milliseconds. The gap between the
 * two figures is roughly what freezing adds.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { performance } from "node:perf_hooks";
import { ContentItemsPageSchema, ContentItem_Flag, ContentItem_Type, decoderLoaders } from "../packages/core/generated/index.ts";
import { freezeMessage } from "../packages/core/schema/index.ts";
function contentFile(bytes: number): Uint8Array {
  const word = (n: number) => ({ id: `word_${n}`, type: ContentItem_Type.WORD, text: `word${n}`, visualMedia: { id: `pic_${n}`, name: `picture of word ${n}` }, audioMedia: { id: `audio_${n}` }, flags: n % 7 === 0 ? [ContentItem_Flag.TRICKY] : [], children: ["w", "or", "d"].map((sound, i) => ({ type: ContentItem_Type.SOUND, text: sound, audioMedia: { id: `s_${n}_${i}` } })) });
  // The size of one encoded item sets how many are made. Ids and texts grow with the digits of
  // `n`, so the result comes out somewhat above `bytes`, not below.
  const one = toBinary(ContentItemsPageSchema, create(ContentItemsPageSchema, { items: [word(1)] })).byteLength;
  return toBinary(ContentItemsPageSchema, create(ContentItemsPageSchema, { items: Array.from({ length: Math.ceil(bytes / one) }, (_, n) => word(n)) }));
}
const decode = await decoderLoaders[ContentItemsPageSchema.typeName]!();
const bytes = contentFile(1_000_000);
for (const label of ["decode", "decode+freeze"]) {
  const t: number[] = [];
  for (let i = 0; i < 9; i++) { const s = performance.now(); const m = decode(bytes); if (label !== "decode") freezeMessage(m); t.push(performance.now() - s); }
  t.sort((a, b) => a - b); console.log(label, t[4]!.toFixed(1));
}
