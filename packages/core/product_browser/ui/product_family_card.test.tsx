/*
 * Renders both kinds of catalogue card with titles of different lengths and checks the inline
 * styles that keep the count badge whole. The two helpers build the cards, and one parameterised
 * test reads the column, its picture and its text part from the result.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { PlainFeatureTheme } from "../../ui/theme/testing/index.ts";
import { connectProductFamilyFromJson } from "../records/connect_product_family.ts";
import { ProductFamilyCard } from "./product_family_card.tsx";
import { ProgrammeCard } from "./programme_card.tsx";

const theme = new PlainFeatureTheme();

function familyCard(title: string, products: number): ReactNode {
  // Goes through the JSON reader, so the card gets a family as the records make it. The ids start
  // at 1: three products get 1, 2 and 3.
  const family = connectProductFamilyFromJson({
    id: "f1",
    canonical_title: title,
    products: Array.from({ length: products }, (_, index) => ({ id: index + 1, title })),
  });
  return <ProductFamilyCard theme={theme} family={family} onTap={() => undefined} />;
}

function programmeCard(title: string, families: number): ReactNode {
  const programme = { title, sortOrder: undefined, familyCount: families };
  return <ProgrammeCard theme={theme} programme={programme} onTap={() => undefined} />;
}

// The layout itself is the browser's (the products check measures it on the phone and the tablet);
// here, the column that keeps the badge whole: seven parts picture, three text, and only the
// picture gives way when a title wraps.
describe("the catalogue cards", () => {
  // The last value is the card's padding, 10 for a family and 12 for a programme; the single
  // product covers the singular label.
  it.each([
    ["a family with a one-line title", familyCard("Readers Level 1 Pack", 2), "2 products", 10],
    ["a family with a two-line title", familyCard("Phonics Teacher's Handbook", 3), "3 products", 10],
    ["a family with a very long title", familyCard("Phonics ".repeat(12), 1), "1 product", 10],
    ["a programme", programmeCard("Big Readers Plus", 4), "4 products", 12],
  ])("%s keeps its count badge whole under the title", (_case, card, badge, padding) => {
    const { container } = render(card);
    const column = container.querySelector<HTMLElement>("[data-testid$=-card]");
    // Relies on the column having the picture first and the text second.
    const [picture, text] = [...(column?.children ?? [])] as HTMLElement[];
    // The padding counts at top and bottom: 10 gives 100cqh - 20px, 12 gives 100cqh - 24px.
    expect(column?.style.height).toBe(`calc(100cqh - ${String(2 * padding)}px)`);
    expect(picture?.style.flex).toBe("7 1 0px");
    expect(picture?.style.minHeight).toMatch(/^0(px)?$/);
    // A shrink factor of 0 is what stops the text part, and the badge in it, from being squeezed.
    expect(text?.style.flex).toBe("3 0 0px");
    expect(text?.lastElementChild?.textContent).toBe(badge);
    expect(text?.querySelector("[data-testid=count-badge]")?.textContent).toBe(badge);
  });
});
