import type { LAAdvert, LAAdvertSet } from "../../core/generated/index.ts";
import { BoxStore, checkPathSegment, FieldValue, type Box } from "../../core/platform/index.ts";
import { rawFirestoreCodec, type DocumentReference, type DocumentSnapshot } from "../../core/service/index.ts";
import { systemRandom } from "../../quorix_utils/index.ts";
import type { CountryAdFirebaseService } from "./country_ad_firebase_service.ts";
import { advertViewsBoxName } from "./advert_views_box_name.ts";

export interface CountryAdServiceOptions {
  readonly boxes?: { openBox<T>(name: string): Promise<Box<T>> };
  /** A number in [0, 1) for each pick. */
  readonly random?: () => number;
  /** The wall-clock time in milliseconds since the epoch. */
  readonly wallClockMs?: () => number;
}

/**
 * Picks the advert of a country and counts its views and clicks. Views are counted once per device
 * and advert (the box remembers); clicks on every tap. The counts only ever grow by increments.
 */
export class CountryAdService {
  readonly #boxes: { openBox<T>(name: string): Promise<Box<T>> };
  readonly #random: () => number;
  readonly #wallClockMs: () => number;

  /** `loadSets` gives the repository of the advert sets, loading its code on the first call. */
  constructor(
    private readonly loadSets: () => Promise<CountryAdFirebaseService>,
    options: CountryAdServiceOptions = {},
  ) {
    this.#boxes = options.boxes ?? BoxStore.instance;
    this.#random = options.random ?? systemRandom;
    this.#wallClockMs = options.wallClockMs ?? (() => Date.now());
  }

  /**
   * The advert for the country, or none: the set's fixed advert as it is (existing or not), or a
   * random live one, preferring those this device has not counted. Never fails.
   */
  async tryFetchAdvert(countryCode: string): Promise<DocumentSnapshot<LAAdvert> | undefined> {
    try {
      // The code comes from a remote answer: it must name one document, nothing else.
      const sets = await this.loadSets();
      const setSnapshot = await sets.getSnapshot(checkPathSegment(countryCode.toLowerCase(), "country code"));
      if (!setSnapshot.exists) return undefined;
      const set = setSnapshot.data();
      const adverts = sets.advertsOf(setSnapshot);
      const selection: LAAdvertSet["selection"] = set.selection;
      if (selection.case === "fixedAdId") {
        const fixed = await adverts.doc(checkPathSegment(selection.value)).get();
        // Decoded here, inside the guard: an advert that cannot be read counts as none.
        if (fixed.exists) fixed.data();
        return fixed;
      }
      if (selection.case !== "random") return undefined;
      const views = await this.#boxes.openBox<boolean>(advertViewsBoxName);
      const nowSeconds = this.#wallClockMs() / 1000;
      const active = (await adverts.get()).filter((advert) => advert.exists && isLive(advert.data(), nowSeconds));
      const unseen = active.filter((advert) => !views.containsKey(advert.reference.path));
      return this.#pick(unseen.length > 0 ? unseen : active);
    } catch {
      return undefined;
    }
  }

  /** Counts the advert as viewed once per device; does nothing when this device counted it before. */
  async countView(advert: DocumentSnapshot<LAAdvert>): Promise<void> {
    const views = await this.#boxes.openBox<boolean>(advertViewsBoxName);
    const key = advert.reference.path;
    if (views.get(key) === true) return;
    await views.put(key, true);
    await countInto(advert, 1, 0);
  }

  /** Counts one tap on the advert's link. */
  countClick(advert: DocumentSnapshot<LAAdvert>): Promise<void> {
    return countInto(advert, 0, 1);
  }

  #pick<T>(choices: readonly T[]): T | undefined {
    if (choices.length === 0) return undefined;
    return choices[Math.min(choices.length - 1, Math.floor(this.#random() * choices.length))];
  }
}

/** Live while it has no end date, or one later than now; an advert ending exactly now has ended. */
function isLive(advert: LAAdvert, nowSeconds: number): boolean {
  return advert.endDate === undefined || Number(advert.endDate.seconds) > nowSeconds;
}

/**
 * Adds to the advert's counts. A merge, not a whole-document set: a set would replace the document
 * and its increments would start again from nothing, losing every count before.
 */
function countInto(advert: DocumentSnapshot<LAAdvert>, views: number, clicks: number): Promise<void> {
  return statsOf(advert.reference).merge({
    numViews: FieldValue.increment(views),
    numClicks: FieldValue.increment(clicks),
  });
}

function statsOf(advert: DocumentReference<LAAdvert>) {
  return advert.collection("stats").withCodec(rawFirestoreCodec).doc("stats");
}
