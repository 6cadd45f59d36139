import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { CountryAdFirebaseService } from "./country_ad_firebase_service.ts";
import type { LAUserFirebaseService } from "./la_user_firebase_service.ts";

// The repositories of the user records and the advert sets are registered on demand: their code,
// with the document codec and its JSON reader, loads with the first read, not with the app.

export const LAUserFirebaseServiceType: TypeToken<LAUserFirebaseService> =
  typeToken<LAUserFirebaseService>("LAUserFirebaseService");
export const CountryAdFirebaseServiceType: TypeToken<CountryAdFirebaseService> =
  typeToken<CountryAdFirebaseService>("CountryAdFirebaseService");

/** The modules of these repositories, for their on-demand registrations. */
export const accountRepositoryModules = {
  users: () => import("./la_user_firebase_service.ts"),
  advertSets: () => import("./country_ad_firebase_service.ts"),
} as const;
