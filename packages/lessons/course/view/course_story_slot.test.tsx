import { create } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { STO05_PageSchema } from "../../../core/generated/index.ts";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { PageScrollPosition } from "../../../quorix_widgets/index.ts";
import { CoursePageScroll } from "../../widgets/index.ts";
import { CourseSto05PageEntry } from "../model/index.ts";
import { CoursePagerPosition } from "./course_pager_position.ts";
import { CourseStorySlot } from "./course_story_slot.tsx";

const page = create(STO05_PageSchema, { item: { text: "Part two of the story." } });

/** Part `index` of a story in three parts at runner page 4 + index, the strip 400 wide. */
function mountPart(index: number, entry = new CourseSto05PageEntry(page, undefined, { index, count: 3 })) {
  const position = new PageScrollPosition(4 + index);
  position.applyDimensions(400, 12);
  const scroll = new CoursePageScroll(position, "horizontal");
  const pager = new CoursePagerPosition(
    new ListenableMutableValueImpl(4 + index, () => undefined),
    4 + index,
    () => undefined,
  );
  const view = render(
    <ValueProvider type={CoursePageScroll} value={scroll}>
      <ValueProvider type={CoursePagerPosition} value={pager}>
        <CourseStorySlot entry={entry} />
      </ValueProvider>
    </ValueProvider>,
  );
  const picture = () => view.getByTestId("story-picture").parentElement;
  return { view, position, picture };
}

describe("the pinned picture of a story in parts", () => {
  it("stays on screen while the strip moves from part 1 to part 2", async () => {
    const { position, picture } = mountPart(0);
    await act(async () => {
      position.jumpToPage(4.5);
      await Promise.resolve();
    });
    expect(picture()?.style.transform).toBe("translate3d(200px,0,0)");
  });

  it("moves with the page when the swipe leaves the story after its last part", async () => {
    const { position, picture } = mountPart(2);
    await act(async () => {
      position.jumpToPage(6.5);
      await Promise.resolve();
    });
    expect(picture()?.style.transform).toBe("translate3d(0px,0,0)");
  });

  it("a story page that was not split has no pinned wrapper", () => {
    const { view } = mountPart(0, new CourseSto05PageEntry(page));
    expect(view.getByTestId("story-picture").parentElement?.getAttribute("data-activity")).toBe("STO05");
  });
});
