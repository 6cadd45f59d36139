import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxStore, type DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { HookProviderContainerWidget, provide } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { RecordingReporter } from "../../../tools/test_support/recording_reporter.ts";
import { CountryAdFirebaseService, CountryAdService, CountryAdServiceType } from "../service/index.ts";
import {
  advertLinkAddress,
  advertLinkHostsOfBuild,
  advertPictureAddress,
  httpAddressOrNone,
  openAdvertAddress,
  openExternalAddress,
} from "./advert_links.ts";
import { advertBodyFits } from "./advert_body_limits.ts";
import { AdvertWidget, showsCountryAdvert } from "./advert_widget.tsx";

describe("addresses from an advert", () => {
  it.each([
    ["https://shop.tavro.example/cards", "https://shop.tavro.example/cards"],
    ["http://shop.tavro.example/cards", "http://shop.tavro.example/cards"],
    [" https://shop.tavro.example ", "https://shop.tavro.example/"],
    ["javascript:alert(1)", undefined],
    ["JavaScript:alert(1)", undefined],
    ["data:text/html,<script>1</script>", undefined],
    ["//shop.tavro.example", undefined],
    ["/local/path", undefined],
    ["", undefined],
  ])("a link to %j opens %j", (text, opened) => {
    expect(httpAddressOrNone(text)).toBe(opened);
  });

  it.each([
    ["https://shop.tavro.example/cards", "https://shop.tavro.example/cards"],
    ["https://SHOP.tavro.example/cards", "https://shop.tavro.example/cards"],
    ["http://shop.tavro.example/cards", undefined],
    ["https://user:secret@shop.tavro.example/cards", undefined],
    ["https://user@shop.tavro.example/cards", undefined],
    ["https://shop.tavro.example:8443/cards", undefined],
    ["https://evil.example/cards", undefined],
    ["https://shop.tavro.example.evil.example/cards", undefined],
    ["javascript:alert(1)", undefined],
  ])("an advert link to %j opens %j", (text, opened) => {
    expect(advertLinkAddress(text, ["shop.tavro.example"])).toBe(opened);
  });

  it.each([
    [undefined, "https://www.tavro.example/a", "https://www.tavro.example/a"],
    [undefined, "https://shop.tavro.example/a", "https://shop.tavro.example/a"],
    [undefined, "https://links.tavro.example/link_invite/i", undefined],
    [" Ads.A.example ,", "https://ads.a.example/a", "https://ads.a.example/a"],
    [" Ads.A.example ,", "https://shop.tavro.example/a", undefined],
  ])("with the advert hosts set to %j, a link to %j opens %j", (setting, text, opened) => {
    expect(advertLinkAddress(text, advertLinkHostsOfBuild({ VITE_ADVERT_LINK_HOSTS: setting }))).toBe(opened);
  });

  it("never opens a mail address, though the launcher itself would", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openAdvertAddress("mailto:office@tavro.example");
    openExternalAddress("mailto:office@tavro.example");
    expect(open).not.toHaveBeenCalled();
    openExternalAddress("https://shop.tavro.example/cards");
    expect(open).toHaveBeenCalledWith("https://shop.tavro.example/cards", "_blank", "noopener,noreferrer");
  });

  it.each([
    ["https://cdn.tavro.example/a.png", "https://cdn.tavro.example/a.png"],
    ["http://cdn.tavro.example/a.png", undefined],
    ["assets/classroom_ad/Devices.png", "/base/assets/classroom_ad/Devices.png"],
    ["assets/classroom_ad/Tavro Classroom Logo.png", "/base/assets/classroom_ad/Tavro%20Classroom%20Logo.png"],
    ["assets/../secret.png", undefined],
    ["assets/x.html", undefined],
    ["javascript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
  ])("a picture at %j loads from %j", (text, address) => {
    expect(advertPictureAddress(text, "/base/")).toBe(address);
  });
});

describe("the limits of an advert's body", () => {
  const nested = (depth: number, marker: string) => `${marker.repeat(depth)}text`;
  const indentedList = (depth: number) =>
    Array.from({ length: depth }, (_, level) => `${"  ".repeat(level)}- item ${String(level)}`).join("\n");
  it.each([
    ["a plain paragraph", "Collect **all** the stickers!", true],
    ["2,000 characters", "a".repeat(2_000), true],
    ["2,001 characters", "a".repeat(2_001), false],
    ["quotes 10 deep", nested(10, "> "), true],
    ["quotes 11 deep", nested(11, "> "), false],
    ["quotes 11 deep without spaces", nested(11, ">"), false],
    ["quotes and lists 11 deep", "> ".repeat(6) + "- ".repeat(5) + "x", false],
    ["a list nested 10 deep by indentation", indentedList(10), true],
    ["a list nested 11 deep by indentation", indentedList(11), false],
    ["a numbered list 11 deep", nested(11, "1. "), false],
    ["a thematic break and emphasis", "***\n\n*a* **b** ---", true],
  ])("%s fits: %s", (_, body, fits) => {
    expect(advertBodyFits(body)).toBe(fits);
  });
});

const nowSeconds = Date.UTC(2026, 0, 5, 10) / 1000;
const seed: Record<string, DocumentData> = {
  "lessons_app_country_ads/gb": { countryCode: "GB", random: true },
  "lessons_app_country_ads/gb/adverts/unsafe": {
    title: "Free stickers",
    bodyMarkdown:
      "Collect them all!<img src=x onerror=\"document.title='pwned'\"><script>document.title='pwned'</script>\n\n" +
      "![sticker](https://tracker.tavro.example/pixel.png)\n\n[Claim yours](javascript:document.title='pwned') " +
      "or [read more](https://www.tavro.example/stickers) or [elsewhere](https://evil.example/)",
    imageUrl: "http://tracker.tavro.example/banner.png",
    linkUrl: "javascript:document.title='pwned'",
    linkTitle: "Claim",
  },
  "lessons_app_country_ads/us": { countryCode: "US", fixedAdId: "no_such_advert" },
  "lessons_app_country_ads/fr": { countryCode: "FR", fixedAdId: "broken" },
  "lessons_app_country_ads/fr/adverts/broken": { title: 42, bodyMarkdown: "Hello", linkTitle: "Go" },
  "lessons_app_country_ads/ie": { countryCode: "IE", fixedAdId: "quotes" },
  "lessons_app_country_ads/ie/adverts/quotes": {
    title: "Deep",
    bodyMarkdown: "> ".repeat(1_500) + "bottom",
    linkUrl: "https://www.tavro.example/",
    linkTitle: "Go",
  },
};

async function advertsOver() {
  const { service: firestore, client } = embeddedFirestore({ seed });
  const boxes = new BoxStore(crypto.randomUUID());
  await boxes.initialize();
  const service = new CountryAdService(() => Promise.resolve(new CountryAdFirebaseService(firestore)), {
    boxes,
    wallClockMs: () => nowSeconds * 1000,
  });
  const injector = new MutableInjector();
  injector.register.instance(CountryAdServiceType, service);
  const show = (advert: Awaited<ReturnType<CountryAdService["tryFetchAdvert"]>>, now: Date) =>
    render(
      <HookProviderContainerWidget providers={new Map([provide(Injector, () => injector)])}>
        <AdvertWidget advert={advert} now={now} />
        <p>the rest of the course home</p>
      </HookProviderContainerWidget>,
    );
  return { service, client, show };
}

const atHour = (hour: number) => new Date(2026, 0, 5, hour, 30);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the advert slot", () => {
  it.each(Array.from({ length: 24 }, (_, hour) => [hour, hour % 2 === 0]))(
    "at %d o'clock shows the country advert: %s",
    (hour, shows) => {
      const present = { exists: true, data: () => ({ bodyMarkdown: "Hello" }) } as Parameters<
        typeof showsCountryAdvert
      >[1];
      expect(showsCountryAdvert(hour, present)).toBe(shows);
      expect(showsCountryAdvert(hour, undefined)).toBe(false);
    },
  );

  it("shows the banner for a fixed advert whose document is missing, even at an even hour", async () => {
    const { service, show } = await advertsOver();
    const view = show(await service.tryFetchAdvert("us"), atHour(10));
    await act(() => Promise.resolve());
    expect(view.getByTestId("school-platform-banner")).toBeTruthy();
    view.unmount();
  });

  it("counts a fixed advert that cannot be decoded as none: the banner shows at an even hour, the rest stays", async () => {
    const { service, show } = await advertsOver();
    const advert = await service.tryFetchAdvert("fr");
    expect(advert).toBeUndefined();
    const view = show(advert, atHour(10));
    await act(() => Promise.resolve());
    expect(view.getByTestId("school-platform-banner")).toBeTruthy();
    expect(view.getByText("the rest of the course home")).toBeTruthy();
    view.unmount();
  });

  it("shows the banner in the slot of an advert that fails while it is drawn, reported once, the rest still there", async () => {
    const { show } = await advertsOver();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reporter = RecordingReporter.install();
    const failing = {
      exists: true,
      data: () => {
        throw new TypeError("title is not a text");
      },
    } as unknown as Parameters<typeof show>[0];
    const view = show(failing, atHour(10));
    await act(() => Promise.resolve());
    expect(view.getByTestId("school-platform-banner")).toBeTruthy();
    expect(view.getByText("the rest of the course home")).toBeTruthy();
    expect(reporter.lines).toEqual(["error: [advert] title is not a text"]);
    view.unmount();
  });

  it("shows the banner for an advert whose body is nested past the limit, even at an even hour", async () => {
    const { service, show } = await advertsOver();
    const view = show(await service.tryFetchAdvert("ie"), atHour(10));
    await act(() => Promise.resolve());
    expect(view.getByTestId("school-platform-banner")).toBeTruthy();
    expect(view.queryByTestId("country-advert")).toBeNull();
    view.unmount();
  });

  it("renders a hostile advert inert: no markup of its own, no pictures, only trusted links, no button to an untrusted one", async () => {
    const { service, client, show } = await advertsOver();
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const view = show(await service.tryFetchAdvert("gb"), atHour(10));
    // The card's Markdown view loads on demand, which may take a while on a busy machine.
    const card = await view.findByTestId("country-advert", undefined, { timeout: 15_000 });
    expect(card.querySelector("script")).toBeNull();
    expect(card.querySelectorAll("img")).toHaveLength(0);
    const links = [...card.querySelectorAll("a")];
    expect(links.map((link) => [link.textContent, link.getAttribute("href"), link.rel, link.target])).toEqual([
      ["read more", "https://www.tavro.example/stickers", "noopener noreferrer", "_blank"],
    ]);
    expect(card.textContent).toContain("Claim yours");
    expect(card.textContent).toContain("elsewhere");
    expect(view.queryByText("Claim")).toBeNull();
    await vi.waitFor(async () => {
      const stats = await client.get("lessons_app_country_ads/gb/adverts/unsafe/stats/stats");
      expect(stats.data).toEqual({ numViews: 1, numClicks: 0 });
    });
    expect(open).not.toHaveBeenCalled();
    view.unmount();
  });
});
