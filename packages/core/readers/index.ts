// The reader books. Only the catalogue's asset services and the registry's keys stand on the first
// screen; the segment parser and the book's states load with the first book (`readersBookModule`).
export { ReadersAssetHelperService } from "./readers_asset_helper_service.ts";
export { ReadersAssetService } from "./readers_asset_service.ts";
export {
  ReadersBookFirebaseServiceType,
  ReadersBookSegmentDataServiceType,
  ReadersDataFirebaseServiceType,
  readersServiceModules,
} from "./readers_service_types.ts";
export { readersBookModule } from "./readers_book_module.ts";
