import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { CourseSchema, type LessonColors, type LessonLink } from "../../../core/generated/index.ts";
import { buildCourseHomeGroups } from "./build_course_home_groups.ts";

type LinkInit = {
  id: string;
  name?: string;
  title?: string;
  revision?: boolean;
  colors?: Partial<LessonColors> | undefined;
};
type GroupInit = { links: LinkInit[]; primary?: string | undefined };

function course(...groups: GroupInit[]) {
  return create(CourseSchema, {
    id: "phonics",
    steps: [
      {
        name: "Step",
        lessonGroups: groups.map((group) => ({
          name: "group",
          ...(group.primary === undefined ? {} : { colors: { primaryData: group.primary } }),
          lessonLinks: group.links.map(
            ({ colors, ...link }) =>
              ({ name: link.id, title: link.id, ...link, ...(colors === undefined ? {} : { colors }) }) as LessonLink,
          ),
        })),
      },
    ],
  });
}

const sound = (id: string): GroupInit => ({ links: [{ id }], primary: "FF7676" });
const never = () => false;
const shop = { url: "https://shop.example/readers", title: "Reader books" };

describe("the course home's groups", () => {
  it("leaves out revision links, and a group of revision links only takes no picture", () => {
    const groups = buildCourseHomeGroups(
      course(
        { links: [{ id: "uk_revision_1", revision: true }] },
        { links: [{ id: "uk_s" }, { id: "uk_revision_2", revision: true }, { id: "uk_a" }], primary: "FF7676" },
      ),
      never,
      shop,
    );
    expect(groups.map((group) => [group.background, group.lessons.map((lesson) => lesson.lessonId)])).toEqual([
      ["assets/images/home/group1.svg", ["uk_s", "uk_a"]],
    ]);
  });

  it("takes the seven sound pictures in turn, untouched by alternative and tricky-word groups", () => {
    const groups = buildCourseHomeGroups(
      course(
        sound("uk_s"),
        { links: [{ id: "uk_alt_ai" }] },
        { links: [{ id: "uk_tricky_1" }] },
        ...["uk_a", "uk_t", "uk_i", "uk_p", "uk_n", "uk_m", "uk_d"].map(sound),
      ),
      never,
      shop,
    );
    expect(groups.map((group) => group.background.replace("assets/images/home/", ""))).toEqual([
      "group1.svg",
      "alt1.svg",
      "tricky.svg",
      ...["group2", "group3", "group4", "group5", "group6", "group7", "group1"].map((name) => `${name}.svg`),
    ]);
  });

  it("cuts thirteen alternative spellings into 6, 6 and 1, coloured red, purple, red; a lesson keeps the chunk's colour", () => {
    const links: LinkInit[] = Array.from({ length: 13 }, (_, i) => ({ id: `uk_alt_${String.fromCharCode(97 + i)}` }));
    links[0] = { ...links[0], id: "uk_alt_a", colors: { primaryData: "00FF00" } };
    const groups = buildCourseHomeGroups(course({ links }), never, shop);
    expect(groups.map((group) => [group.background, group.color, group.lessons.length])).toEqual([
      ["assets/images/home/alt1.svg", 0xffe04242, 6],
      ["assets/images/home/alt2.svg", 0xffae54ce, 6],
      ["assets/images/home/alt1.svg", 0xffe04242, 1],
    ]);
    const first = groups[0]?.lessons[0];
    expect(first?.color).toBe(0xffe04242);
    expect(first?.lessonColors?.primaryData).toBe("00FF00");
    expect(groups.every((group) => group.link === undefined)).toBe(true);
  });

  it.each([
    ["its link's own primary", { primaryData: "123456" }, "FF7676", 0xff123456],
    ["the group's colour when the link has none", undefined, "FF7676", 0xffff7676],
    ["the group's colour when the link's primary is empty", { primaryData: "" }, "FF7676", 0xffff7676],
    ["none (grey) when neither has colours", undefined, undefined, undefined],
  ])("writes a sound lesson in %s", (_case, colors, primary, expected) => {
    const groups = buildCourseHomeGroups(course({ links: [{ id: "uk_s", colors }], primary }), never, shop);
    expect(groups[0]?.lessons[0]?.color).toBe(expected);
    expect(groups[0]?.color).toBe(primary === undefined ? undefined : 0xffff7676);
  });

  it("gives the tricky-words group its picture, colour and link; lessons take their link's primary or blue", () => {
    const groups = buildCourseHomeGroups(
      course({ links: [{ id: "uk_tricky_1" }, { id: "uk_tricky_2", colors: { primaryData: "AA0000" } }] }),
      never,
      shop,
    );
    expect(groups).toEqual([
      expect.objectContaining({ background: "assets/images/home/tricky.svg", color: 0xff4466ff, link: shop }),
    ]);
    expect(groups[0]?.lessons.map((lesson) => lesson.color)).toEqual([0xff4466ff, 0xffaa0000]);
  });

  it("titles a lesson by its link's title, else its name, and asks whether each is done", () => {
    const groups = buildCourseHomeGroups(
      course({
        links: [
          { id: "uk_s", title: "s" },
          { id: "uk_a", title: "", name: "Letter a" },
        ],
      }),
      (lessonId) => lessonId === "uk_a",
      shop,
    );
    expect(groups[0]?.lessons.map((lesson) => [lesson.title, lesson.done])).toEqual([
      ["s", false],
      ["Letter a", true],
    ]);
  });
});
