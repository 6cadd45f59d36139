import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { CountryAdService } from "./country_ad_service.ts";

// The advert service is registered on demand: its code loads with the first advert chosen, which
// waits for the client's country, after the first screen.

export const CountryAdServiceType: TypeToken<CountryAdService> = typeToken<CountryAdService>("CountryAdService");

/** The service's module, for its on-demand registration. */
export const countryAdServiceModule = () => import("./country_ad_service.ts");
