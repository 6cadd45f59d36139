export { contentAssetPath, contentAssetsFolder } from "./content_asset_path.ts";
export { ContentAssetService } from "./content_asset_service.ts";
export type { ContentAssetServiceType } from "./content_asset_service.ts";
export { CourseAssetHelperService, CourseAssetService } from "./course_asset_service.ts";
export { courseAssetKey, coursesFolder, lessonAssetKey } from "./course_asset_keys.ts";
export { GuidanceLibraryAssetHelperService, GuidanceLibraryAssetService } from "./guidance_library_asset_service.ts";
export {
  ActivityBankAssetHelperService,
  ActivityBankAssetService,
  ActivityBankSetProvider,
  LocalizationAssetHelperService,
  LocalizationAssetService,
} from "./idle_asset_services.ts";
export { LessonsAppContentAssetHelperService, LessonsAppContentAssetService } from "./lessons_app_content_asset_service.ts";
export { StaticDataAssetHelperService, StaticDataAssetService } from "./static_data_asset_service.ts";
