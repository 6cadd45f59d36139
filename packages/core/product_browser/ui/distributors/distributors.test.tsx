/*
 * Checks the distributor selection, the enquiry's field rules, the wishlist card and the whole
 * form. The first two are tested as plain functions on a small directory, the other two by
 * rendering and firing events. In the rendered tests the wishlist lives outside the component, as
 * it does for a real caller: a callback replaces the list, and the change shows only after a
 * rerender. The send function is passed in by each test, which lets it count, hold open or reject
 * a send.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { delay } from "../../../../quorix_hooks/index.ts";
import { PlainFeatureTheme } from "../../../ui/theme/testing/index.ts";
import { productBrowserConfig } from "../../config/product_browser_config.ts";
import { connectProductFromJson, type ConnectProduct } from "../../records/connect_product.ts";
import { toggledConnectWishlist } from "../../records/connect_wishlist.ts";
import { productDistributorFromJson } from "../../records/product_distributor.ts";
import type { ProductDistributorEnquiry } from "../../records/product_distributor_enquiry.ts";
import type { ProductCatalogueSources } from "../../state/product_catalogue_sources.ts";
import { WishlistSummary } from "./wishlist_summary.tsx";
import { distributorHeading, distributorIntroduction, shownDistributors } from "./distributor_selection.ts";
import { buildEnquiry, emailMessage, enquiryCountryName, requiredMessage } from "./enquiry_fields.ts";
import { EnquiryView } from "./enquiry_view.tsx";

const theme = new PlainFeatureTheme();
/**
 * Goes through the JSON reader, so the records have the shape that parsed data gives them.
 */
const distributor = (id: number, name: string, country: string, iso: string) =>
  productDistributorFromJson({ id, name, country: { name: country, iso_code: iso } });
const cape = distributor(1, "Cape Learning", "South Africa", "ZAF");
const lowercase = distributor(2, "lowercase books", "Germany", "DEU");
/**
 * Sorted neither by country nor by name, so the directory's own order can be told apart from a
 * sorted result.
 */
const directory = [
  cape,
  lowercase,
  distributor(3, "Highveld Books", "South Africa", "ZAF"),
  distributor(4, "Berlin Books", "Germany", "DEU"),
  distributor(5, "Auckland Reads", "New Zealand", "NZL"),
];
const product = (id: number) => connectProductFromJson({ id, title: `Book ${String(id)}`, isbn: `97800${String(id)}` });

describe("the distributors shown", () => {
  it("shows the country's own in the directory's order, under their country", () => {
    // The two South African entries stand apart in the directory, at the first and third place,
    // and keep that order.
    expect(shownDistributors(directory, "ZAF").map((shown) => shown.id)).toEqual([1, 3]);
    expect(distributorHeading(directory, "ZAF")).toBe("South Africa distributors");
    expect(distributorIntroduction(directory, "ZAF")).toMatch(/^Contact an official distributor/);
  });

  it.each([
    ["a country without distributors", "FRA"],
    ["no country", undefined],
  ])("shows every distributor by country and then by name for %s", (_case, iso3) => {
    // Germany comes first with Berlin Books (4) and lowercase books (2), then New Zealand (5),
    // then South Africa with Cape Learning (1) and Highveld Books (3).
    expect(shownDistributors(directory, iso3).map((shown) => shown.id)).toEqual([4, 2, 5, 1, 3]);
    expect(distributorHeading(directory, iso3)).toBe("Official distributors");
    expect(distributorIntroduction(directory, iso3)).toMatch(/^No distributor is listed for your current country/);
  });
});

describe("the enquiry's fields", () => {
  it.each([
    ["", "Required", "Required"],
    ["   ", "Required", "Required"],
    ["name@school", undefined, "Enter a valid email"],
    ["a.b@c", undefined, undefined],
  ])("checks %j", (value, required, email) => {
    // The two rules differ on "name@school": it is a text, so it passes as required, but it has no
    // dot and fails as an e-mail.
    expect(requiredMessage(value)).toBe(required);
    expect(emailMessage(value)).toBe(email);
  });

  it("names the requester's country from the table, else the distributor's", () => {
    expect(enquiryCountryName("ZAF", lowercase)).toBe("South Africa");
    // A code the table does not know is treated like no code at all: both fall back to the
    // distributor's Germany.
    expect(enquiryCountryName("XYZ", lowercase)).toBe("Germany");
    expect(enquiryCountryName(undefined, lowercase)).toBe("Germany");
  });

  it("sends the texts trimmed and a blank telephone as empty", () => {
    const enquiry = buildEnquiry(
      { name: "  Sam  ", email: " sam@school.example ", phone: "   ", message: " Hello " },
      cape,
      "ZAF",
      [],
    );
    // The telephone is optional, so three spaces become an empty string and are not refused.
    expect(enquiry).toMatchObject({ requesterName: "Sam", requesterEmail: "sam@school.example", requesterPhone: "" });
    expect(enquiry.message).toBe("Hello");
  });
});

describe("the wishlist summary", () => {
  it("shows three products and counts the rest; a removal brings the fourth up", () => {
    // Reassigned by the callback below; view() reads it anew on each call, so a rerender passes
    // the current list.
    let list: readonly ConnectProduct[] = [1, 2, 3, 4].map(product);
    const view = () => (
      <WishlistSummary
        theme={theme}
        products={list}
        toggleWishlist={(removed) => {
          list = toggledConnectWishlist(list, removed);
        }}
      />
    );
    const { rerender } = render(view());
    expect(screen.getByText("Wishlist (4)")).toBeTruthy();
    expect(screen.getAllByTestId("wishlist-row").map((row) => row.textContent)).toEqual(["Book 1", "Book 2", "Book 3"]);
    expect(screen.getByText("+1 more")).toBeTruthy();
    // Uses the keyboard, so this also covers that the remove control answers to Enter and is named
    // after its product.
    fireEvent.keyDown(screen.getByRole("button", { name: "Remove Book 2" }), { key: "Enter" });
    rerender(view());
    // Book 4 moves into the third row, which leaves nothing to count and so no "more" line.
    expect(screen.getAllByTestId("wishlist-row").map((row) => row.textContent)).toEqual(["Book 1", "Book 3", "Book 4"]);
    expect(screen.queryByText(/more$/)).toBeNull();
    list = [];
    rerender(view());
    expect(screen.getByText("Add products from a product page — you can still send a general enquiry.")).toBeTruthy();
  });
});

describe("the enquiry form", () => {
  // Empties the document after each test, so label and role queries do not find fields of an
  // earlier form.
  afterEach(() => {
    document.body.innerHTML = "";
  });

  // Renders the form for Cape Learning with the given send. The returned state shows what the
  // callbacks did: the current list and how often close was called.
  function form(wishlist: readonly ConnectProduct[], send: (enquiry: ProductDistributorEnquiry) => Promise<void>) {
    const state = { list: wishlist, closed: 0 };
    const sources: ProductCatalogueSources = {
      config: productBrowserConfig("/__catalogue", "sb_publishable_test"),
      catalogue: () => {
        // Throws if the form ever reads the catalogue, since sending needs only the purchases
        // source.
        throw new Error("not asked");
      },
      purchases: () => ({ fetchDistributors: () => Promise.resolve([]), submitDistributorEnquiry: send }),
    };
    const view = () => (
      <EnquiryView
        sources={sources}
        theme={theme}
        distributor={cape}
        iso3="ZAF"
        wishlist={state.list}
        toggleWishlist={(toggled) => {
          state.list = toggledConnectWishlist(state.list, toggled);
        }}
        close={() => {
          state.closed++;
        }}
      />
    );
    const rendered = render(view());
    return {
      state,
      // Needed after a change to state.list, because nothing here renders the view again by
      // itself.
      rerender: () => {
        rendered.rerender(view());
      },
    };
  }

  const type = (label: string, value: string) => {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  };
  // Looks the button up on each call and accepts either label, as the text changes while a send is
  // running.
  const sendButton = () => screen.getByRole("button", { name: /Send enquiry|Sending/ });

  it("asks for the name, the e-mail and the message when sent empty, and sends nothing", () => {
    let sent = 0;
    form([], () => {
      sent++;
      return Promise.resolve();
    });
    // The message opens with a starting text, so it must be emptied before it can be refused.
    type("Message", "");
    fireEvent.click(sendButton());
    // One alert each for name, e-mail and message, in that order; the blank telephone raises none.
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
      "Required",
      "Required",
      "Required",
    ]);
    expect(sent).toBe(0);
  });

  it("sends once however often it is tapped, then offers to clear the wishlist", async () => {
    const sent: ProductDistributorEnquiry[] = [];
    // Replaced by the promise's resolve once the send is called, which keeps the send open until
    // the test ends it.
    let finish = () => undefined as void;
    const { state, rerender } = form([1, 2, 3].map(product), (enquiry) => {
      sent.push(enquiry);
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    expect(screen.getByLabelText<HTMLTextAreaElement>("Message").value).toBe(
      "I would like to enquire about the selected Tavro Learning products.",
    );
    type("Name", " Sam ");
    type("Email", "sam@school.example");
    fireEvent.click(sendButton());
    // The second tap comes before any waiting, so it must be stopped by a guard that is already
    // set when the first tap returns.
    fireEvent.click(sendButton());
    await act(() => delay(0));
    expect(sendButton().textContent).toContain("Sending");
    // A third tap, now with the button showing its busy label, must be ignored as well.
    fireEvent.click(sendButton());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ requesterName: "Sam", requesterCountry: "South Africa" });
    expect(sent[0]?.selectedProducts.map((chosen) => chosen.id)).toEqual([1, 2, 3]);
    // Resolves the send inside act and waits one turn, so the confirmation has rendered before it
    // is looked for.
    await act(async () => {
      finish();
      await delay(0);
    });
    expect(screen.getByText("Your enquiry has been sent to Cape Learning.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Clear wishlist & close" }));
    expect(state.list).toEqual([]);
    expect(state.closed).toBe(1);
    // Clearing emptied the list, and with nothing left to clear or keep the confirmation offers a
    // single button.
    rerender();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it("keeps the input and says so when the send fails; the next tap tries again", async () => {
    let attempts = 0;
    form([], () => {
      attempts++;
      return Promise.reject(new Error("status 500"));
    });
    type("Name", "Sam");
    type("Email", "sam@school.example");
    // Waits within act until the rejection has been handled and the error text has rendered.
    await act(async () => {
      fireEvent.click(sendButton());
      await delay(0);
    });
    expect(screen.getByText("Could not send enquiry. Please try again or open the distributor profile.")).toBeTruthy();
    expect(screen.getByLabelText<HTMLInputElement>("Name").value).toBe("Sam");
    expect(screen.getByLabelText<HTMLTextAreaElement>("Message").value).toBe(
      "I would like to enquire about Tavro Learning products for my school.",
    );
    await act(async () => {
      fireEvent.click(sendButton());
      await delay(0);
    });
    // A second attempt proves that the failure released the guard against repeated sends.
    expect(attempts).toBe(2);
  });
});
