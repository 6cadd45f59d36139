/**
 * Lies behind its folder's index, so the direct import in core/media is reported.
 */
export const hiddenMessage = "inside";
