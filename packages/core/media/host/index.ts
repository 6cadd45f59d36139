export { MediaAccessFirebaseService, MediaAccessFirebaseServiceImpl } from "./media_access_firebase_service.ts";
export { defaultMediaHostAddress, MediaHostAddressException, mediaHostBaseAddress } from "./media_host_address.ts";
export { encodedMediaHostPath, MediaHostPathException, mediaHostPath } from "./media_host_path.ts";
export { MediaAccessSaveService, MediaMetadataService, MediaValidationService } from "./media_record_services.ts";
export type { MediaDownload, MediaDownloadOptions } from "./media_download.ts";
