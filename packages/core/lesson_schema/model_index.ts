/**
 * The model a movable or target carries, read the way the pages read it: an index past the end of
 * the model list means the last model, one below 0 the first. With no models there is none (the
 * plain clamp would give -1 and a read past the list).
 */
export function clampModelIndex(modelIndex: number, modelCount: number): number | undefined {
  if (modelCount <= 0) return undefined;
  return Math.min(Math.max(modelIndex, 0), modelCount - 1);
}
