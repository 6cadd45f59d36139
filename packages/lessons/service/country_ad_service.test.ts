import { describe, expect, it } from "vitest";
import { BoxStore, type DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { CountryAdFirebaseService } from "./country_ad_firebase_service.ts";
import { CountryAdService } from "./country_ad_service.ts";
import { advertViewsBoxName } from "./advert_views_box_name.ts";

const now = Date.UTC(2026, 0, 5, 10) / 1000;
const advert = (title: string, endSeconds?: number): DocumentData => ({
  title,
  linkTitle: "More",
  ...(endSeconds === undefined ? {} : { endDate: { seconds: String(endSeconds) } }),
});

const seed: Record<string, DocumentData> = {
  "lessons_app_country_ads/gb": { countryCode: "GB", random: true },
  "lessons_app_country_ads/gb/adverts/open": advert("Open"),
  "lessons_app_country_ads/gb/adverts/ended": advert("Ended", now - 60),
  "lessons_app_country_ads/gb/adverts/endsnow": advert("Ends now", now),
  "lessons_app_country_ads/gb/adverts/later": advert("Later", now + 60),
  "lessons_app_country_ads/gb/adverts/later/stats/stats": { numViews: 10, numClicks: 3 },
  "lessons_app_country_ads/us": { countryCode: "US", fixedAdId: "missing" },
  "lessons_app_country_ads/ie": { countryCode: "IE", fixedAdId: "old" },
  "lessons_app_country_ads/ie/adverts/old": advert("Old", now - 600),
  "lessons_app_country_ads/fr": { countryCode: "FR", random: true },
  "lessons_app_country_ads/fr/adverts/gone": advert("Gone", now - 1),
  "lessons_app_country_ads/de": { countryCode: "DE" },
};

async function serviceOver(options: { seen?: readonly string[]; random?: number } = {}) {
  const { service: firestore, client } = embeddedFirestore({ seed });
  const boxes = new BoxStore(crypto.randomUUID());
  await boxes.initialize();
  const views = await boxes.openBox<boolean>(advertViewsBoxName);
  for (const path of options.seen ?? []) await views.put(path, true);
  const service = new CountryAdService(() => Promise.resolve(new CountryAdFirebaseService(firestore)), {
    boxes,
    random: () => options.random ?? 0,
    wallClockMs: () => now * 1000,
  });
  return { service, client, views };
}

const titleOf = async (service: CountryAdService, code: string) => {
  const snapshot = await service.tryFetchAdvert(code);
  return snapshot === undefined ? "none" : snapshot.exists ? snapshot.data().title : "missing document";
};

describe("choosing a country's advert", () => {
  it.each([
    // The live adverts, in the database's order: later, open.
    ["a random set picks among the live adverts, the first draw", "gb", {}, "Later"],
    ["the last draw", "gb", { random: 0.999 }, "Open"],
    ["the code is lowered first", "GB", {}, "Later"],
    [
      "adverts this device counted give way to those it has not",
      "gb",
      { seen: ["lessons_app_country_ads/gb/adverts/open"] },
      "Later",
    ],
    [
      "when every live advert was counted, one of them is still chosen",
      "gb",
      { seen: ["lessons_app_country_ads/gb/adverts/open", "lessons_app_country_ads/gb/adverts/later"] },
      "Later",
    ],
    ["a set whose adverts have all ended gives none", "fr", {}, "none"],
    ["a fixed advert that is missing gives its missing document", "us", {}, "missing document"],
    ["a fixed advert is given whatever its end date", "ie", {}, "Old"],
    ["a set without a selection gives none", "de", {}, "none"],
    ["a country without a set gives none", "nz", {}, "none"],
    ["a code that is no single path segment gives none", "gb/adverts", {}, "none"],
    ["a dot code gives none", ".", {}, "none"],
  ])("%s", async (_case, code, options, title) => {
    const { service } = await serviceOver(options);
    expect(await titleOf(service, code)).toBe(title);
  });

  it("an advert ending exactly now has ended", async () => {
    const { service } = await serviceOver({ random: 0.5 });
    // Among three (ends now, later, open) 0.5 would draw "later"; with "ends now" gone it draws "open".
    expect(await titleOf(service, "gb")).toBe("Open");
  });

  it("gives none, never a failure, when the database cannot be read", async () => {
    const { service, client } = await serviceOver();
    client.setOnline(false);
    expect(await service.tryFetchAdvert("gb")).toBeUndefined();
  });
});

describe("counting an advert", () => {
  it("counts a view once per device, and every click", async () => {
    const { service, client, views } = await serviceOver();
    const advertSnapshot = await service.tryFetchAdvert("gb");
    expect(advertSnapshot?.reference.path).toBe("lessons_app_country_ads/gb/adverts/later");
    if (advertSnapshot === undefined) throw new Error("no advert");
    await service.countView(advertSnapshot);
    await service.countView(advertSnapshot);
    await service.countClick(advertSnapshot);
    await service.countClick(advertSnapshot);
    const stats = await client.get("lessons_app_country_ads/gb/adverts/later/stats/stats");
    expect(stats.data).toEqual({ numViews: 11, numClicks: 5 });
    expect(views.get("lessons_app_country_ads/gb/adverts/later")).toBe(true);
  });
});
