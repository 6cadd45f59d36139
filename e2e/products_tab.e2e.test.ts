import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, expect, it } from "vitest";
import { pastSplash, pauseClock, stepUntil } from "./support/app_session.ts";
import { appUrl, closeBrowser, openApp, tablet } from "./support/browser.ts";

afterAll(closeBrowser);

async function catalogueFaults(table: Record<string, unknown>): Promise<void> {
  const answer = await fetch(appUrl("__catalogue/__faults"), { method: "PUT", body: JSON.stringify(table) });
  expect(answer.status).toBe(204);
}

// Runs after failed tests too, so a 500 set by one of them cannot spoil the next.
afterEach(() => catalogueFaults({}));

/** The served app as a new user in that language, on the products tab. */
async function productsTab(locale: string) {
  const app = await openApp("", { beforeLoad: pauseClock, locale });
  await pastSplash(app.page);
  await app.page.getByRole("tab", { name: "Products", exact: true }).tap();
  // The clock is paused, so the half second that the tab gets to settle has to be played.
  await app.page.clock.runFor(500);
  return app;
}

const notice = (page: Page) => page.getByTestId("catalogue-notice");

/**
 * The control, scrolled into view where its page scrolls, lies wholly inside the viewport, and a tap
 * at its centre, its top or its foot (3 px in) hits it: nothing covers any of it.
 */
async function expectInViewAndUncovered(control: Locator): Promise<void> {
  // This must come before measuring, because scrolling changes the box and the points tested.
  await control.scrollIntoViewIfNeeded();
  const placed = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    // For a box with its top at 100 and a height of 48 the points lie at 103, 124 and 145, on the
    // vertical line through the middle.
    const hits = [box.top + 3, box.y + box.height / 2, box.bottom - 3].map((y) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as the control's label, counts as a hit on the control. A point
      // outside the viewport gives null and counts as a miss.
      return hit !== null && element.contains(hit);
    });
    const inside = box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight;
    // The rounded box is there for the failure message; the match below ignores it.
    return { inside, hits, box: [box.x, box.y, box.width, box.height].map(Math.round) };
  });
  expect(placed, `${String(control)} at ${placed.box.join(", ")}`).toMatchObject({
    inside: true,
    hits: [true, true, true],
  });
}

/** Every family card shows its count badge whole, inside the card, with its text uncut. */
async function expectWholeBadges(page: Page): Promise<void> {
  const cards = await page.getByTestId("family-card").evaluateAll((all) =>
    all.map((card) => {
      const badge = card.querySelector<HTMLElement>("[data-testid=count-badge]");
      const outer = card.getBoundingClientRect();
      const inner = badge?.getBoundingClientRect();
      // The title names the card when a check fails. A badge that is absent or has no height is
      // not whole. Half a pixel is allowed at the card's lower edge for fractional layout, and a
      // scroll width above the client width means the text is cut.
      return {
        title: card.textContent,
        whole:
          badge !== null &&
          inner !== undefined &&
          inner.height > 0 &&
          inner.bottom <= outer.bottom + 0.5 &&
          badge.scrollWidth <= badge.clientWidth,
      };
    }),
  );
  // Without this an empty page would pass, since a list with no cards has no faulty ones either.
  expect(cards.length).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one prints the offending cards when it fails.
  expect(cards.filter((card) => !card.whole)).toEqual([]);
}

/** The search field spans the page's column and shows its whole hint. */
async function expectWholeSearchField(page: Page): Promise<void> {
  const field = await page.getByTestId("product-search").evaluate((bar) => {
    const label = bar.querySelector("label");
    // The hint is the first element in the label hidden from assistive technology, leaving out
    // icons drawn as svg.
    const hint = label?.querySelector<HTMLElement>("[aria-hidden=true]:not(svg)");
    const column = bar.querySelector("[data-testid=product-column]");
    // The field is expected to be 32 px narrower than its column. A missing column gives -32,
    // which no width can equal, and a missing hint counts as cut, so absent elements fail the
    // check.
    return {
      width: label?.offsetWidth,
      column: (column?.clientWidth ?? 0) - 32,
      hintCut: hint === null || hint === undefined || hint.scrollWidth > hint.clientWidth,
    };
  });
  // With zero decimal places the two widths may differ by less than half a pixel.
  expect(field.width).toBeCloseTo(field.column, 0);
  expect(field.hintCut).toBe(false);
}

it("browses the catalogue from the tab bar in the United Kingdom: programmes, search and back", async () => {
  const app = await productsTab("en-GB");
  const { page } = app;
  await expect.poll(() => notice(page).textContent()).toContain("Buy from the official Tavro Learning online store.");
  expect(await notice(page).textContent()).toContain("UK catalogue prices are shown where available.");
  // In the UK the catalogue sells through its store: no purchase footer, no distributor card, no wishlist button.
  expect(await page.getByTestId("purchase-footer").count()).toBe(0);
  expect(await page.getByTestId("distributor-info-card").count()).toBe(0);
  expect(await page.getByRole("button", { name: /^Wishlist/ }).count()).toBe(0);
  const opened: string[] = [];
  // The route is set before the button is pressed. It notes the address and aborts, so the shop's
  // page is never fetched and the address can still be checked.
  await app.context.route("https://shop.tavro.example/**", (route) => {
    opened.push(route.request().url());
    return route.abort();
  });
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that had already opened.
  const storePage = app.context.waitForEvent("page");
  await page.getByRole("button", { name: "Open United Kingdom store" }).click();
  await (await storePage).close();
  expect(opened).toEqual(["https://shop.tavro.example/gbr/"]);
  // The text content joins a card's title and its count without a space. One product takes the
  // singular.
  expect(await page.getByTestId("programme-card").allTextContents()).toEqual([
    "Phonics4 products",
    "Readers2 products",
    "Literacy1 product",
    "English2 products",
  ]);
  await app.screenshot("products_tab_landing_gb");

  await page.getByTestId("programme-card").filter({ hasText: "Phonics" }).click();
  await page.clock.runFor(400);
  // The tab bar reports its flat form in an attribute, true on a programme and false again on the
  // landing page further down.
  await expect.poll(() => page.getByTestId("main-tab-bar").getAttribute("data-flat")).toBe("true");
  const search = page.getByRole("textbox");
  await search.fill("zzz");
  await expect.poll(() => page.getByText("No products found.").count()).toBe(1);
  await page.getByRole("button", { name: "Clear" }).click();
  await expect.poll(() => page.getByTestId("family-card").count()).toBe(4);
  // Clearing has to empty the field itself as well as bring the four cards back.
  expect(await search.inputValue()).toBe("");
  expect(await page.getByText("Teacher Handbooks").count()).toBeGreaterThan(0);
  await app.screenshot("products_tab_phonics_gb");

  // A family opens on the version of the user's accent and handwriting style: British precursive here.
  await page.getByTestId("family-card").filter({ hasText: "Phonics Teacher's Handbook" }).click();
  const detail = page.getByTestId("product-family-detail");
  await stepUntil(page, () => detail.isVisible());
  const chips = detail.getByTestId("version-chip");
  // Each chip's text is its accent directly followed by its handwriting style, as the text content
  // puts no space between them.
  expect(await chips.allTextContents()).toEqual([
    "British EnglishPrecursive",
    "British EnglishPrint",
    "American EnglishPrint",
  ]);
  expect(await chips.evaluateAll((all) => all.map((chip) => chip.getAttribute("data-selected")))).toEqual([
    "true",
    "false",
    "false",
  ]);
  // Two chips side by side, the third across the whole width.
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => chips.nth(index).boundingBox()));
  // Equal tops put the first two chips in one row.
  expect(first?.y).toBe(second?.y);
  // The third chip is as wide as two chips and the 10 px between them: two of 170 would make 350.
  expect(third?.width).toBeCloseTo((first?.width ?? 0) * 2 + 10, 0);
  expect(await detail.getByTestId("pricing-notice").textContent()).toBe("Pricing. GBP 28.99 · UK catalogue price.");
  expect(await detail.getByTestId("spec-row").filter({ hasText: "UK price" }).textContent()).toBe("UK priceGBP 28.99");
  await app.screenshot("product_detail_gb");
  await chips.nth(2).click();
  await expect.poll(() => chips.nth(2).getAttribute("data-selected")).toBe("true");
  const wishlistButton = detail.getByRole("button", { name: "Add to wishlist" });
  await wishlistButton.click();
  // The button's name changes once the version is on the list, so the locator for "Add to
  // wishlist" no longer finds it and the new name is looked up.
  await expect.poll(() => detail.getByRole("button", { name: "In wishlist" }).count()).toBe(1);
  // The store's page of the chosen version.
  const productPage = app.context.waitForEvent("page");
  await detail.getByRole("button", { name: "Store" }).click();
  await (await productPage).close();
  // The last entry is taken because the list still holds the store address opened from the landing
  // page.
  expect(opened.at(-1)).toBe("https://shop.tavro.example/gbr/products/phonics-teacher-s-handbook");
  await page.getByRole("button", { name: "Back" }).click();
  // The detail has to be gone from the page before Back is pressed again, since that second Back
  // is meant for the programme underneath.
  await stepUntil(page, async () => (await detail.count()) === 0);
  expect(await page.getByTestId("family-card").count()).toBe(4);

  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => page.getByTestId("programme-card").count()).toBe(4);
  await page.clock.runFor(400);
  expect(await page.getByTestId("main-tab-bar").getAttribute("data-flat")).toBe("false");

  // The browser's back on a programme returns to the landing page where it was left, not out of the
  // app; turned sideways, the landing page is taller than the screen.
  await app.rotate();
  const landing = page.getByTestId("product-page");
  await landing.evaluate((element) => {
    element.scrollTop = 180;
  });
  await page.clock.runFor(100);
  const readers = page.getByTestId("programme-card").filter({ hasText: "Readers" });
  // Bringing the card into view may scroll the page further, so the position is read after this
  // step and not taken to be 180. The click then has no need to scroll.
  await readers.scrollIntoViewIfNeeded();
  const left = await landing.evaluate((element) => element.scrollTop);
  // A position above zero gives the later comparison its meaning: a page that came back at its top
  // would fail it.
  expect(left).toBeGreaterThan(0);
  await readers.click();
  await expect.poll(() => page.getByTestId("family-card").count()).toBe(2);
  await page.goBack();
  await expect.poll(() => page.getByTestId("programme-card").count()).toBe(4);
  // The main screen still being there shows that going back did not leave the app.
  expect(await page.getByTestId("main-screen").count()).toBe(1);
  expect(await landing.evaluate((element) => element.scrollTop)).toBe(left);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("outside the United Kingdom: the distributor wording, the footer, the wishlist, the distributors and an enquiry", async () => {
  const app = await productsTab("de-DE");
  const { page } = app;
  await expect
    .poll(() => notice(page).textContent())
    .toContain("Buy from official online stores or local distributors.");
  expect(await notice(page).textContent()).toContain("Outside the UK, distributors set local prices & availability.");
  // The notice offers no store button here, unlike in the United Kingdom; the store is reached
  // from the footer.
  expect(await notice(page).getByRole("button").count()).toBe(0);
  expect(await page.getByTestId("distributor-info-card").textContent()).toContain("Official distributors");
  const footer = page.getByTestId("purchase-footer");
  expect(await footer.getByRole("button").allTextContents()).toEqual(["Distributors", "Store"]);
  const badge = page.getByTestId("wishlist-badge");
  // With nothing on the wishlist the badge is absent, not shown as zero.
  expect(await badge.count()).toBe(0);
  await expectInViewAndUncovered(footer.getByRole("button", { name: "Distributors" }));
  await expectInViewAndUncovered(footer.getByRole("button", { name: "Store" }));
  await app.screenshot("products_tab_landing_de");

  // On a programme the flat tab bar leaves the footer's buttons clear, upright and turned sideways;
  // the cards keep their count badges whole under two-line titles, and the search spans the page.
  await page.getByTestId("programme-card").filter({ hasText: "Phonics" }).click();
  await page.clock.runFor(400);
  // Each pass ends with a rotation, so the first leaves the device sideways for the second, and
  // the second leaves it upright for the steps that follow.
  for (const turn of ["portrait", "landscape"]) {
    await expectInViewAndUncovered(footer.getByRole("button", { name: "Distributors" }));
    await expectInViewAndUncovered(footer.getByRole("button", { name: "Store" }));
    await expectWholeBadges(page);
    await expectWholeSearchField(page);
    await app.screenshot(`products_tab_phonics_de_${turn}`);
    await app.rotate();
    // Gives the page 100 ms of its paused clock to take in the new size before it is measured.
    await page.clock.runFor(100);
  }
  await page.getByRole("button", { name: "Back" }).click();
  await page.clock.runFor(400);

  // A version on the wishlist lights the header's badge at once.
  await page.getByTestId("programme-card").filter({ hasText: "Phonics" }).click();
  await page.getByTestId("family-card").filter({ hasText: "Phonics Teacher's Handbook" }).click();
  const detail = page.getByTestId("product-family-detail");
  await stepUntil(page, () => detail.isVisible());
  expect(await detail.getByTestId("pricing-notice").textContent()).toContain(
    "Distributors set local prices outside the UK",
  );
  await detail.getByRole("button", { name: "Add to wishlist" }).click();
  // The badge is looked up inside the detail, because a search of the whole page could also find
  // one on the page beneath.
  await expect.poll(() => detail.getByTestId("wishlist-badge").textContent()).toBe("1");
  await app.screenshot("product_detail_de");
  await detail.getByRole("button", { name: "Back" }).click();
  await stepUntil(page, async () => (await detail.count()) === 0);
  // The badge is read after the detail has gone, since reading a locator's text needs exactly one
  // match.
  expect(await badge.textContent()).toBe("1");

  // No distributor is German by its code, so every one shows, by country and then by name.
  await footer.getByRole("button", { name: "Distributors" }).click();
  const sheet = page.getByTestId("distributor-sheet");
  await stepUntil(page, () => sheet.isVisible());
  expect(await sheet.getByRole("heading", { level: 2 }).textContent()).toBe("Official distributors");
  // The order fits the countries' names and not their codes: Germany, South Africa, United
  // Kingdom, although GBR would sort before ZAF. The two South African distributors then follow by
  // name.
  await expect
    .poll(() => sheet.getByTestId("distributor-tile").locator("b").allTextContents())
    .toEqual(["Lesewelt Vertrieb", "Cape Learning Supplies", "Highveld School Books", "Northern Phonics Partners"]);
  expect(await sheet.getByTestId("wishlist-summary").textContent()).toContain("Wishlist (1)Phonics Teacher's Handbook");
  await app.screenshot("distributor_sheet");
  // Turned sideways the sheet keeps its share of the now shorter screen, its close button in view.
  const sheetShare = () =>
    page.evaluate(() => {
      const drawn = document.querySelector("[data-draggable-sheet]")?.getBoundingClientRect();
      return drawn === undefined ? 0 : drawn.height / window.innerHeight;
    });
  await app.rotate();
  await page.clock.runFor(100);
  // Two decimal places allow a difference below 0.005. In a window 800 px high the sheet would
  // have to be about 592 px, give or take 4.
  await expect.poll(sheetShare).toBeCloseTo(0.74, 2);
  expect(await sheet.getByRole("button", { name: "Close" }).isVisible()).toBe(true);
  await app.screenshot("distributor_sheet_landscape");
  await app.rotate();
  await page.clock.runFor(100);
  await expect.poll(sheetShare).toBeCloseTo(0.74, 2);

  // A locator is resolved anew at each use, so this one still finds the tile after the list has
  // been left and shown again.
  const lesewelt = sheet.getByTestId("distributor-tile").filter({ hasText: "Lesewelt Vertrieb" });
  await lesewelt.getByRole("button", { name: "Send enquiry" }).click();
  const form = sheet.getByTestId("enquiry-form");
  // Back in the sheet's header returns to the list and drops what was typed.
  await form.getByLabel("Name").fill("Someone");
  await sheet.getByRole("button", { name: "Back" }).click();
  await lesewelt.getByRole("button", { name: "Send enquiry" }).click();
  expect(await form.getByLabel("Name").inputValue()).toBe("");
  await form.getByRole("button", { name: "Send enquiry" }).click();
  // The two alerts stand for the name and the email. The message is never typed in this test, yet
  // it is sent below, so the form supplies it.
  expect(await form.getByRole("alert").allTextContents()).toEqual(["Required", "Required"]);
  // The spaces around the name are deliberate: the request below must carry it trimmed.
  await form.getByLabel("Name").fill("  Sam Taylor ");
  await form.getByLabel("Email").fill("sam.taylor@school.example");
  await form.getByRole("button", { name: "Send enquiry" }).click();
  await stepUntil(page, () => sheet.getByText("Enquiry sent").isVisible());
  const sent = (await (await fetch(appUrl("__catalogue/__requests"))).json()) as { path: string; body?: string }[];
  // The log can hold requests from earlier on, so the last enquiry is the one just sent.
  const enquiry = sent.filter((request) => request.path.endsWith("send-distributor-enquiry")).at(-1);
  // If no enquiry was logged, the fallback parses to null and the comparison fails with a readable
  // difference. The country was never entered: it follows from the page's German locale. The
  // product is the one put on the wishlist, with a quantity of 1.
  expect(JSON.parse(enquiry?.body ?? "null")).toEqual({
    distributorId: 104,
    requesterName: "Sam Taylor",
    requesterEmail: "sam.taylor@school.example",
    requesterCountry: "Germany",
    message: "I would like to enquire about the selected Tavro Learning products.",
    selectedProducts: [
      {
        id: 1001,
        title: "Phonics Teacher's Handbook",
        isbn: "9780000000011",
        quantity: 1,
        thumbnail_url: appUrl("__catalogue/images/handbook.svg"),
      },
    ],
  });
  await app.screenshot("enquiry_sent");
  await sheet.getByRole("button", { name: "Clear wishlist & close" }).click();
  await stepUntil(page, async () => (await sheet.count()) === 0);
  // Closing through this button also empties the wishlist, so the badge disappears again.
  expect(await badge.count()).toBe(0);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("hides the purchase footer while the on-screen keyboard is open, and shows it again after", async () => {
  // The headless browser has no on-screen keyboard: the visible viewport is played by a stand-in
  // that shrinks by the keyboard's height and says so, as a phone's does.
  const app = await openApp("", {
    locale: "de-DE",
    beforeLoad: async (page) => {
      await pauseClock(page);
      await page.addInitScript(() => {
        const viewport = new EventTarget();
        let keyboard = 0;
        // The height is worked out at each read, so it follows both the window and the keyboard:
        // 800 px with a 300 px keyboard gives 500.
        Object.defineProperty(viewport, "height", { get: () => window.innerHeight - keyboard });
        Object.defineProperty(viewport, "scale", { value: 1 });
        Object.defineProperty(window, "visualViewport", { value: viewport });
        Object.assign(window, {
          showKeyboard: (height: number) => {
            // The height changes before the event is sent, because a listener that reads it during
            // the event must get the new value.
            keyboard = height;
            viewport.dispatchEvent(new Event("resize"));
          },
        });
      });
    },
  });
  const { page } = app;
  await pastSplash(page);
  await page.getByRole("tab", { name: "Products", exact: true }).tap();
  const footer = page.getByTestId("purchase-footer");
  await stepUntil(page, () => footer.isVisible());
  // The inner function runs in the page, where this test's variables do not exist, so the height
  // is passed to it as an argument.
  const showKeyboard = (height: number) =>
    page.evaluate((h) => {
      (window as unknown as { showKeyboard: (height: number) => void }).showKeyboard(h);
    }, height);
  await showKeyboard(300);
  await stepUntil(page, async () => (await footer.count()) === 0);
  // A height of 0 makes the visible viewport as tall as the window again, which stands for a
  // closed keyboard.
  await showKeyboard(0);
  await stepUntil(page, () => footer.isVisible());
  await app.context.close();
});

it("keeps the content in a column 760 wide on a tablet, with the margins shared", async () => {
  const app = await openApp("", { beforeLoad: pauseClock, locale: "de-DE", device: tablet });
  const { page } = app;
  await pastSplash(page);
  await page.getByRole("tab", { name: "Products", exact: true }).tap();
  await stepUntil(page, () => page.getByTestId("programme-card").first().isVisible());
  // The test id also occurs elsewhere, for instance in the search bar, so the column is picked by
  // the notice it contains.
  const column = await page
    .getByTestId("product-column")
    .filter({ has: notice(page) })
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { left: box.left, width: box.width };
    });
  // The tablet's page is 1180 wide, which leaves 420 beside the column, or 210 on each side.
  expect(column).toEqual({ left: (1180 - 760) / 2, width: 760 });
  const distributors = page.getByTestId("purchase-footer").getByRole("button", { name: "Distributors" });
  await expectInViewAndUncovered(distributors);
  await app.screenshot("products_tab_tablet");
  await page.getByTestId("programme-card").filter({ hasText: "Readers" }).click();
  await page.clock.runFor(400);
  // The footer is checked again because the programme page has a different tab bar and content
  // from the landing page.
  await expectInViewAndUncovered(distributors);
  await expectWholeBadges(page);
  await expectWholeSearchField(page);
  await app.screenshot("products_tab_readers_tablet");
  await app.context.close();
});

it("shows the service's failure with its status, and the landing page after Retry once it is lifted", async () => {
  // The fault is set before the app opens, so that the first load meets it.
  await catalogueFaults({ "rest/v1/products": { status: 500 } });
  const app = await productsTab("en-GB");
  const { page } = app;
  const alert = page.getByRole("alert");
  await expect.poll(() => alert.textContent()).toContain("Could not load products.");
  expect(await alert.textContent()).toContain("Product catalogue request failed with status 500.");
  await app.screenshot("products_tab_error");
  // The order matters: pressing Retry while the fault still stood would bring the same failure
  // back.
  await catalogueFaults({});
  await page.getByRole("button", { name: "Retry" }).click();
  await expect.poll(() => page.getByTestId("programme-card").count()).toBe(4);
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});

it("offline, says the service cannot be reached in a short text that stays within the page's column", async () => {
  const app = await openApp("", { beforeLoad: pauseClock, locale: "en-GB" });
  const { page } = app;
  // Aborts the catalogue's requests alone, so the app itself still loads. It is in place before
  // the products tab is opened, where the failure is expected.
  await page.route("**/__catalogue/**", (route) => route.abort("internetdisconnected"));
  await pastSplash(page);
  await page.getByRole("tab", { name: "Products", exact: true }).tap();
  const alert = page.getByRole("alert");
  await expect.poll(() => alert.textContent()).toContain("Could not load products.");
  for (const turn of ["portrait", "landscape"]) {
    const text = await alert.evaluate((element) => {
      const panel = element.getBoundingClientRect();
      // Measures each span of the message against the panel's left and right edges; a long
      // unbroken text would stick out sideways.
      const parts = [...element.querySelectorAll("span")].map((span) => span.getBoundingClientRect());
      return {
        text: element.textContent,
        within: parts.every((part) => part.left >= panel.left && part.right <= panel.right),
      };
    });
    expect(text.text).toContain("Check your connection and try again.\n\nThe server could not be reached.");
    // The message must not show the request's method or address to the user.
    expect(text.text).not.toMatch(/https?:|GET /);
    expect(text.within).toBe(true);
    // Turned sideways the panel is taller than the room left: the page scrolls it clear of the tab bar.
    await page.getByTestId("product-page").evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expectInViewAndUncovered(page.getByRole("button", { name: "Retry" }));
    await app.screenshot(`products_tab_offline_${turn}`);
    // The first rotation prepares the landscape pass, with the same failure still on show.
    await app.rotate();
  }
  await app.context.close();
});

it("says so when the build names no catalogue service", async () => {
  const app = await openApp("e2e/harness/product_browser_unconfigured.html");
  await expect.poll(() => app.page.getByRole("alert").textContent()).toContain("Product browser is not configured.");
  expect(await app.page.getByRole("alert").textContent()).toContain(
    "Add the TavroConnect Supabase URL and publishable key to the app build settings.",
  );
  // Trying again cannot supply missing build settings, and no Retry button is offered, unlike
  // after a failed request.
  expect(await app.page.getByRole("button", { name: "Retry" }).count()).toBe(0);
  await app.screenshot("products_unconfigured");
  expect(app.foreignRequests).toEqual([]);
  await app.context.close();
});
