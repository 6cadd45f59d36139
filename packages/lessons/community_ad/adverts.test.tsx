import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxStore, type DocumentData } from "../../core/platform/index.ts";
import { embeddedFirestore } from "../../core/service/firestore/testing/embedded_firestore.ts";
import { HookProviderContainerWidget, provide } from "../../quorix_hooks/index.ts";
import { Injector, MutableInjector } from "../../quorix_injector/index.ts";
import { CountryAdFirebaseService, CountryAdService } from "../service/index.ts";
import { advertPictureAddress, httpAddressOrNone } from "./advert_links.ts";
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

const nowSeconds = Date.UTC(2026, 0, 5, 10) / 1000;
const seed: Record<string, DocumentData> = {
  "lessons_app_country_ads/gb": { countryCode: "GB", random: true },
  "lessons_app_country_ads/gb/adverts/unsafe": {
    title: "Free stickers",
    bodyMarkdown:
      "Collect them all!<img src=x onerror=\"document.title='pwned'\"><script>document.title='pwned'</script>\n\n" +
      "![sticker](https://tracker.tavro.example/pixel.png)\n\n[Claim yours](javascript:document.title='pwned') " +
      "or [read more](https://www.tavro.example/stickers)",
    imageUrl: "http://tracker.tavro.example/banner.png",
    linkUrl: "javascript:document.title='pwned'",
    linkTitle: "Claim",
  },
  "lessons_app_country_ads/us": { countryCode: "US", fixedAdId: "no_such_advert" },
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
  injector.register.instance(CountryAdService, service);
  const show = (advert: Awaited<ReturnType<CountryAdService["tryFetchAdvert"]>>, now: Date) =>
    render(
      <HookProviderContainerWidget providers={new Map([provide(Injector, () => injector)])}>
        <AdvertWidget advert={advert} now={now} />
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
      const present = { exists: true } as Parameters<typeof showsCountryAdvert>[1];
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

  it("renders a hostile advert inert: no markup of its own, no pictures, only web links, a button that opens nothing", async () => {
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
    const button = view.getByText("Claim").closest("[role=button]") as Element;
    fireEvent.pointerDown(button, { isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    fireEvent.click(button);
    await vi.waitFor(async () => {
      const stats = await client.get("lessons_app_country_ads/gb/adverts/unsafe/stats/stats");
      expect(stats.data).toEqual({ numViews: 1, numClicks: 1 });
    });
    expect(open).not.toHaveBeenCalled();
    view.unmount();
  });
});
