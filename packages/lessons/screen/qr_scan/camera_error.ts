/** What the scanner tells the grown-up when the camera does not start. */
export type CameraError = "permissionDenied" | "unavailable";

/**
 * A refusal by the grown-up or by the page's permissions reads as access switched off; anything else
 * (no camera, one busy elsewhere, no camera API in this browser) as a camera not available.
 */
export function cameraErrorOf(error: unknown): CameraError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : undefined;
  return name === "NotAllowedError" || name === "SecurityError" ? "permissionDenied" : "unavailable";
}
