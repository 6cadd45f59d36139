import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { ReadersBookFirebaseService, ReadersDataFirebaseService } from "./repository/index.ts";
import type { ReadersBookSegmentDataService } from "./segment/index.ts";

// Registered on demand: the repositories' schema code and the segment parser load when first asked
// for (`Injector.load`), not with the app.

export const ReadersDataFirebaseServiceType: TypeToken<ReadersDataFirebaseService> =
  typeToken<ReadersDataFirebaseService>("ReadersDataFirebaseService");
export const ReadersBookFirebaseServiceType: TypeToken<ReadersBookFirebaseService> =
  typeToken<ReadersBookFirebaseService>("ReadersBookFirebaseService");
export const ReadersBookSegmentDataServiceType: TypeToken<ReadersBookSegmentDataService> =
  typeToken<ReadersBookSegmentDataService>("ReadersBookSegmentDataService");

/** The modules behind those registrations. */
export const readersServiceModules = {
  repositories: () => import("./repository/index.ts"),
  segments: () => import("./segment/index.ts"),
} as const;
