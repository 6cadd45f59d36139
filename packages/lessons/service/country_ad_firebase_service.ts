import { LAAdvertSetSchema, type LAAdvertSet } from "../../core/generated/index.ts";
import { FirestoreRepositoryService, type FirestoreService } from "../../core/service/index.ts";

/** The advert sets in "lessons_app_country_ads", one per country, keyed by the lower-case country code. */
export class CountryAdFirebaseService extends FirestoreRepositoryService<LAAdvertSet> {
  constructor(firestore: FirestoreService) {
    super(firestore, LAAdvertSetSchema, "lessons_app_country_ads");
  }
}
