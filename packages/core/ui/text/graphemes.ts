/** Code units handed to the segmenter at once; some engines segment long texts in quadratic time. */
const chunkLength = 1024;

/**
 * The user-perceived characters of the text, in order. The text is segmented in bounded chunks;
 * the last two clusters of a chunk may have been cut by its end, so the next chunk restarts at the
 * second-to-last one. A chunk that holds fewer than three clusters is grown until it holds three or
 * reaches the end, so one huge cluster costs a geometric series, not a quadratic one.
 */
export function* graphemes(text: string): Generator<string> {
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let start = 0;
  let length = chunkLength;
  while (start < text.length) {
    const end = Math.min(text.length, start + length);
    const chunk = text.slice(start, end);
    const clusters: { segment: string; index: number }[] = [];
    for (const { segment, index } of segmenter.segment(chunk)) clusters.push({ segment, index });
    if (end === text.length) {
      for (const cluster of clusters) yield cluster.segment;
      return;
    }
    if (clusters.length < 3) {
      length *= 2;
      continue;
    }
    const restart = clusters.length - 2;
    for (let i = 0; i < restart; i++) yield (clusters[i] as { segment: string }).segment;
    start += (clusters[restart] as { index: number }).index;
    length = chunkLength;
  }
}
