export { MediaVariantService, UnsupportedOperationError } from "./media_variant_service.ts";
