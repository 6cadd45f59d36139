/**
 * The generated decoders of small files are fetched ahead of their need, while those files decode
 * with the runtime's decoder. During start-up that fetching would compete with the first screen's
 * own code, so the app may hold it until the first screen is uncovered.
 */
let held = false;
const waiting: (() => void)[] = [];

/** Holds decoder prefetches from now until `releaseDecoderPrefetch`. */
export function holdDecoderPrefetch(): void {
  held = true;
}

/** Runs the held prefetches and lets later ones run at once. */
export function releaseDecoderPrefetch(): void {
  held = false;
  for (const prefetch of waiting.splice(0)) prefetch();
}

/** Runs the prefetch now, or once the hold is released. */
export function whenDecoderPrefetchAllowed(prefetch: () => void): void {
  if (held) waiting.push(prefetch);
  else prefetch();
}
