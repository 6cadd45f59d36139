import { render } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HomeworkSchema } from "../../../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { fromJsonLenient } from "../../../../core/schema/index.ts";
import type { HomeworkMenuItem } from "../../../service/index.ts";
import { HomeworkCondensedRow } from "./homework_condensed_row.tsx";
import { HomeworkHeroStrip, heroStripHeight, type HomeworkCardProps } from "./homework_hero_strip.tsx";
import {
  duePillText,
  heroEyebrow,
  heroPillLabel,
  homeworkDayMonth,
  rowSubtitle,
  startLabel,
} from "./homework_menu_texts.ts";
import type { HomeworkNextSet } from "./homework_next_set.ts";
import { homeworkStarRows } from "./homework_progress_stars.tsx";

// The row's picture goes through the media pipeline, which these tables leave out: it names the picture.
vi.mock("../../../../core/ui/media/index.ts", () => ({
  ActivitySvg: ({ path }: { readonly path: string }) => <span data-picture={path} />,
}));

function itemOf(change: Partial<HomeworkMenuItem> = {}): HomeworkMenuItem {
  const entry = LAHomeworkEntry.withoutResult(fromJsonLenient(HomeworkSchema, { id: "hw" }), {
    schoolId: "s",
    classId: "c",
    pupilId: "p",
  });
  return {
    entry,
    title: "Week 5",
    moreWeeks: 0,
    totalSets: 5,
    doneSets: 2,
    isDone: false,
    isOverdue: false,
    date: new Date("2026-12-22T08:00:00Z"),
    dueDate: undefined,
    color: 0xff46c4f2,
    picture: "media://legacy_word_image_16694069",
    ...change,
  };
}

const blending: HomeworkNextSet = {
  look: { accent: 0xffe2727e, sticker: "assets/characters/stickers/ant_sticker.webp" },
  setId: "blend",
  title: "Blending",
};

function cardProps(item: HomeworkMenuItem, nextSet: HomeworkNextSet | undefined): HomeworkCardProps {
  return {
    item,
    nextSet,
    onTap: () => undefined,
    isJustFinished: false,
    onStarAnchor: () => undefined,
    scale: 1,
    screenWidth: 412,
  };
}

describe("the featured strip", () => {
  it("shows a homework of five sets, two done, dated on a Tuesday: its eyebrow, next set, stars, pill and badge, 220 high", () => {
    const item = itemOf();
    const view = render(<HomeworkHeroStrip {...cardProps(item, blending)} />);
    expect(view.getByTestId("homework-hero-eyebrow").textContent).toBe("ADDED TUESDAY");
    expect(view.getByTestId("homework-hero-next").textContent).toBe("Next: Blending");
    const stars = [...view.container.querySelectorAll("[data-star]")].map((star) => star.getAttribute("data-star"));
    expect(stars).toEqual(["gold", "gold", "faint", "faint", "faint"]);
    expect(view.container.querySelectorAll("[data-star-row]")).toHaveLength(1);
    expect(view.getByRole("button", { name: /, Continue$/ })).toBeTruthy();
    expect(view.getByTestId("homework-new-badge").textContent).toBe("NEW");
    expect(heroStripHeight(item, 1)).toBe(220);
  });

  it("shows a done homework green with its texts, a Play again pill and the star, without stars or badge", () => {
    const item = itemOf({ isDone: true, doneSets: 5 });
    const view = render(<HomeworkHeroStrip {...cardProps(item, undefined)} />);
    expect(view.getByTestId("homework-hero-eyebrow").textContent).toBe("ALL DONE");
    expect(view.getByTestId("homework-hero-title").textContent).toBe("You've done your home practice!");
    expect(view.getByText("Great work - see you next time!")).toBeTruthy();
    expect(view.getByRole("button", { name: /, Play again$/ })).toBeTruthy();
    expect(view.container.querySelectorAll("[data-star]")).toHaveLength(0);
    expect(view.queryByTestId("homework-new-badge")).toBeNull();
    expect(view.getByTestId("homework-done-star")).toBeTruthy();
    expect(view.container.querySelector("[data-sticker]")?.getAttribute("data-sticker")).toBe(
      "assets/characters/stickers/pipsa_group_sticker.webp",
    );
  });

  it.each([
    { name: "8 sets on a phone: rows of 4 and 4, 245 high", total: 8, scale: 1, perRow: 6, rows: [4, 4], height: 245 },
    { name: "8 sets on a tablet: one row, 308 high", total: 8, scale: 1.4, perRow: undefined, rows: [8], height: 308 },
    { name: "7 sets on a phone: 4 and 3", total: 7, scale: 1, perRow: 6, rows: [4, 3], height: 245 },
    { name: "6 sets on a phone: one row", total: 6, scale: 1, perRow: 6, rows: [6], height: 220 },
    { name: "no sets: no stars", total: 0, scale: 1, perRow: 6, rows: [], height: 220 },
  ])("lays out $name", ({ total, scale, perRow, rows, height }) => {
    expect(homeworkStarRows(total, perRow)).toEqual(rows);
    expect(heroStripHeight(itemOf({ totalSets: total, doneSets: 0 }), scale)).toBeCloseTo(height, 9);
  });

  it.each([
    { name: "a Tuesday", date: new Date("2026-12-22T08:00:00Z"), eyebrow: "ADDED TUESDAY" },
    { name: "no date", date: undefined, eyebrow: "NEW HOME PRACTICE" },
  ])("reads the eyebrow of $name", ({ date, eyebrow }) => {
    expect(heroEyebrow(itemOf({ date }))).toBe(eyebrow);
  });

  describe("on a device whose local day is already the next", () => {
    beforeAll(() => {
      vi.stubEnv("TZ", "Asia/Tokyo");
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });
    it("reads a Monday 23:30 UTC date as MONDAY, and its day and month from the UTC calendar", () => {
      const date = new Date("2026-12-21T23:30:00Z");
      expect(date.getDay()).toBe(2);
      expect(heroEyebrow(itemOf({ date }))).toBe("ADDED MONDAY");
      expect(homeworkDayMonth(new Date("2027-03-03T23:30:00Z"))).toBe("3 Mar");
    });
  });

  it.each([
    { doneSets: 0, label: "Start" },
    { doneSets: 1, label: "Continue" },
    { doneSets: 4, label: "Continue" },
  ])("labels the pill of $doneSets done sets $label", ({ doneSets, label }) => {
    expect(startLabel(itemOf({ doneSets }))).toBe(label);
    expect(heroPillLabel(itemOf({ doneSets }))).toBe(label);
  });
});

describe("the rows", () => {
  it("shows an overdue homework without a next set with its tinted picture, no subtitle and the due pill Due 3 Mar", () => {
    const item = itemOf({ isOverdue: true, doneSets: 0, dueDate: new Date("2027-03-03T18:00:00Z") });
    const view = render(<HomeworkCondensedRow {...cardProps(item, undefined)} />);
    const picture = view.getByTestId("homework-row-picture");
    expect(picture.getAttribute("data-overdue")).toBe("true");
    expect(picture.querySelector("[data-picture]")?.getAttribute("data-picture")).toBe(item.picture);
    expect(view.queryByTestId("homework-row-subtitle")).toBeNull();
    expect(view.getByTestId("homework-row-due").textContent).toBe("Due 3 Mar");
    expect(duePillText(item)).toBe("Due 3 Mar");
  });

  it("shows a title of three weeks as its first week and the chip +2", () => {
    const view = render(<HomeworkCondensedRow {...cardProps(itemOf({ title: "Week 5", moreWeeks: 2 }), blending)} />);
    expect(view.getByTestId("homework-row-more").textContent).toBe("+2");
    expect(view.getByTestId("homework-row-subtitle").textContent).toBe("Blending");
  });

  it.each([
    {
      name: "done, dated",
      change: { isDone: true, date: new Date("2026-12-14T08:00:00Z") },
      next: undefined,
      text: "Done 14 Dec",
    },
    { name: "done, undated", change: { isDone: true, date: undefined }, next: undefined, text: undefined },
    { name: "not done, with a next set", change: {}, next: blending, text: "Blending" },
    { name: "not done, without one", change: {}, next: undefined, text: undefined },
  ])("gives the subtitle of $name", ({ change, next, text }) => {
    expect(rowSubtitle(itemOf(change), next)).toBe(text);
  });

  it.each([
    { doneSets: 0, label: "Start" },
    { doneSets: 2, label: "Continue" },
  ])("labels the start pill of $doneSets done sets $label, as wide as either label", ({ doneSets, label }) => {
    const view = render(<HomeworkCondensedRow {...cardProps(itemOf({ doneSets }), blending)} />);
    // The pill is drawn on the row, whose tap it shares: one control, named with the pill's word.
    expect(view.getByRole("button", { name: new RegExp(`, ${label}$`) })).toBeTruthy();
    const pill = view.getAllByText(label).find((span) => span.getAttribute("aria-hidden") !== "true")?.parentElement;
    expect([...(pill?.querySelectorAll("span[aria-hidden=true]") ?? [])].map((span) => span.textContent)).toContain(
      "Continue",
    );
  });

  it("shows a homework without sets with no stars, and its pill reads Start", () => {
    const view = render(<HomeworkCondensedRow {...cardProps(itemOf({ totalSets: 0, doneSets: 0 }), blending)} />);
    expect(view.container.querySelectorAll("[data-star]")).toHaveLength(0);
    expect(view.getByRole("button", { name: /, Start$/ })).toBeTruthy();
  });
});
