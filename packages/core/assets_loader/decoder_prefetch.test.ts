/*
 * Checks the order in which prefetches run around a hold and its release.
 */
import { afterEach, expect, it } from "vitest";
import { holdDecoderPrefetch, releaseDecoderPrefetch, whenDecoderPrefetchAllowed } from "./decoder_prefetch.ts";

// The hold is module state shared by the tests, so a test that fails before its own release must
// not leave it set.
afterEach(releaseDecoderPrefetch);

it("runs prefetches at once unless held, and the held ones in order on release", () => {
  const ran: string[] = [];
  whenDecoderPrefetchAllowed(() => ran.push("free"));
  holdDecoderPrefetch();
  whenDecoderPrefetchAllowed(() => ran.push("first held"));
  whenDecoderPrefetchAllowed(() => ran.push("second held"));
  expect(ran).toEqual(["free"]);
  releaseDecoderPrefetch();
  whenDecoderPrefetchAllowed(() => ran.push("after"));
  expect(ran).toEqual(["free", "first held", "second held", "after"]);
});
