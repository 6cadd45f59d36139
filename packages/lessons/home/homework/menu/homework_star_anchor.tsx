import type { ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useValueWrapper } from "../../../../quorix_hooks/index.ts";
import type { Offset } from "../../../../quorix_widgets/index.ts";
import type { CourseAnchor } from "../../../course/index.ts";

export interface HomeworkStarAnchorProps {
  readonly onAnchor: (anchor: CourseAnchor, attached: boolean) => void;
  readonly children?: ReactNode;
}

/** The centre of an element's box on the screen; none while it is not in the document. */
export function elementCentre(element: Element | null): Offset | undefined {
  if (element === null || !element.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  return { dx: box.left + box.width / 2, dy: box.top + box.height / 2 };
}

/** Marks where a homework's star stands: it registers itself while shown and removes itself when it goes. */
export const HomeworkStarAnchor = hookWidget("HomeworkStarAnchor", (props: HomeworkStarAnchorProps) => {
  const box = useMemoized(() => ({ element: null as HTMLDivElement | null }));
  const anchor = useMemoized<CourseAnchor>(() => ({
    centre: () => elementCentre(box.element),
    star: () => elementCentre(box.element),
  }));
  const onAnchor = useValueWrapper(props.onAnchor);
  useEffect(() => {
    onAnchor.value(anchor, true);
    return () => {
      onAnchor.value(anchor, false);
    };
  }, []);
  return (
    <div
      data-star-anchor
      ref={(element) => {
        box.element = element;
      }}
      style={{ display: "inline-flex" }}
    >
      {props.children}
    </div>
  );
});
