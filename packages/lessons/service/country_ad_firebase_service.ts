import { LAAdvertSchema, LAAdvertSetSchema, type LAAdvert, type LAAdvertSet } from "../../core/generated/index.ts";
import {
  FirestoreRepositoryService,
  ProtobufDocumentCodec,
  type CollectionReference,
  type DocumentSnapshot,
  type FirestoreService,
} from "../../core/service/index.ts";

/** The advert sets in "lessons_app_country_ads", one per country, keyed by the lower-case country code. */
export class CountryAdFirebaseService extends FirestoreRepositoryService<LAAdvertSet> {
  constructor(firestore: FirestoreService) {
    super(firestore, LAAdvertSetSchema, "lessons_app_country_ads");
  }

  /** The adverts of a set, in its "adverts" collection. */
  advertsOf(set: DocumentSnapshot<LAAdvertSet>): CollectionReference<LAAdvert> {
    return set.reference.collection("adverts").withCodec(new ProtobufDocumentCodec({ schema: LAAdvertSchema }));
  }
}
