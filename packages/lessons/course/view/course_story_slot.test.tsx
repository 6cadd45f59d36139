import { create } from "@bufbuild/protobuf";
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pageTestSuite } from "../../../core/activity/common/testing/index.ts";
import { Media_Type, STO05_PageSchema } from "../../../core/generated/index.ts";
import { mediaItem, mediaRef } from "../../../core/state/testing/index.ts";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { PageScrollPosition } from "../../../quorix_widgets/index.ts";
import { CoursePageScroll } from "../../widgets/index.ts";
import { CourseSto05PageEntry } from "../model/index.ts";
import { CoursePagerPosition } from "./course_pager_position.ts";
import { CourseStorySlot } from "./course_story_slot.tsx";

const suite = pageTestSuite();
const page = create(STO05_PageSchema, { item: { text: "Part two of the story." }, visual: mediaRef("story-picture") });

/** Part `index` of a story in three parts at runner page 4 + index, the strip 400 wide. */
async function mountPart(index: number, entry = new CourseSto05PageEntry(page, undefined, { index, count: 3 })) {
  const position = new PageScrollPosition(4 + index);
  position.applyDimensions(400, 12);
  const scroll = new CoursePageScroll(position, "horizontal");
  const pager = new CoursePagerPosition(
    new ListenableMutableValueImpl(4 + index, () => undefined),
    4 + index,
    () => undefined,
  );
  const view = await suite.show(
    () => (
      <ValueProvider type={CoursePageScroll} value={scroll}>
        <ValueProvider type={CoursePagerPosition} value={pager}>
          <CourseStorySlot entry={entry} />
        </ValueProvider>
      </ValueProvider>
    ),
    { media: [mediaItem("story-picture", Media_Type.RASTER)] },
  );
  const picture = () => view.container.querySelector("[data-testid=story-picture]")?.parentElement;
  return { view, position, picture };
}

describe("the pinned picture of a story in parts", () => {
  it("stays on screen while the strip moves from part 1 to part 2", async () => {
    const { position, picture } = await mountPart(0);
    await act(async () => {
      position.jumpToPage(4.5);
      await Promise.resolve();
    });
    expect(picture()?.style.transform).toBe("translate3d(200px,0,0)");
  });

  it("moves with the page when the swipe leaves the story after its last part", async () => {
    const { position, picture } = await mountPart(2);
    await act(async () => {
      position.jumpToPage(6.5);
      await Promise.resolve();
    });
    expect(picture()?.style.transform).toBe("translate3d(0px,0,0)");
  });

  it("a story page that was not split has no pinned wrapper", async () => {
    const { view } = await mountPart(0, new CourseSto05PageEntry(page));
    expect(view.container.querySelector("[data-testid=story-picture]")).not.toBeNull();
    expect(view.container.querySelector("[data-testid=pinned-story-picture]")).toBeNull();
  });
});
