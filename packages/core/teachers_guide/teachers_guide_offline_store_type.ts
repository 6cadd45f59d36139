import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { TeachersGuideOfflineStoreService } from "./teachers_guide_offline_store_service.ts";

/** The key of the guide's offline store; naming it loads none of the guide's code. */
export const TeachersGuideOfflineStoreServiceType: TypeToken<TeachersGuideOfflineStoreService> =
  typeToken<TeachersGuideOfflineStoreService>("TeachersGuideOfflineStoreService");

/** The offline store's module, with the guide's model, for its on-demand registration. */
export const teachersGuideStoreModule = () => import("./teachers_guide_offline_store_service.ts");
