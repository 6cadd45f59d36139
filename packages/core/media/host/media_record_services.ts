import type { MediaVariantService } from "../variant/index.ts";

// Three media record services that the registry holds; nothing in the app calls them yet.

// The registry knows services by their class, and this one has no operation yet.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class MediaMetadataService {}

export class MediaValidationService {
  constructor(readonly variantService: MediaVariantService) {}
}

export class MediaAccessSaveService {
  /** The media access helper, which the media loading services provide. */
  constructor(readonly accessHelper: object) {}
}
