/** A camera frame for the decode worker, given up by the page. */
export interface QrDecodeRequest {
  readonly frame: ImageBitmap;
}

/** The texts of the codes found in one frame, in the order found. */
export interface QrDecodeAnswer {
  readonly texts: readonly string[];
}
