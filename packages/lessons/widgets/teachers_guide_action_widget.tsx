import { UrlLauncher } from "../../core/platform/index.ts";
import { loadTeachersGuideScreen } from "../../core/teachers_guide/index.ts";
import { pushWhenLoaded } from "../../quorix_arch/index.ts";
import { hookWidget, useIsMounted } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { AppIcon } from "./app_icon.tsx";
import { SquircleButtonIcon } from "./squircle_button_icon.tsx";

export interface TeachersGuideActionWidgetProps {
  /** The book's colour; the bar's icon colour when none. */
  readonly color?: Color | undefined;
  /** The page to open; the guide's overview when none. */
  readonly slug?: string | undefined;
}

const guideAccent: Color = 0xff4a6fff;
const openLink = (url: string): void => {
  UrlLauncher.open(url);
};

/**
 * The course screens' guide button, a book in the colour on a plain white button: opens the teacher's
 * guide at the slug, its code and the look of its screen loaded on the first tap.
 */
export const TeachersGuideActionWidget = hookWidget(
  "TeachersGuideActionWidget",
  (props: TeachersGuideActionWidgetProps, context) => {
    const isMounted = useIsMounted();
    const open = (): Promise<unknown> =>
      pushWhenLoaded(context, async () => {
        const [{ TeachersGuideScreen }, { LessonsTheme }] = await Promise.all([
          loadTeachersGuideScreen(),
          import("./lessons_theme.tsx"),
        ]);
        if (!isMounted()) return undefined;
        return (
          <TeachersGuideScreen
            initialSlug={props.slug ?? "/phonics-overview"}
            onOpenLink={openLink}
            theme={new LessonsTheme(guideAccent)}
          />
        );
      });
    return (
      <div data-testid="teachers-guide-button" data-slug={props.slug ?? "/phonics-overview"}>
        <SquircleButtonIcon
          size={48}
          color={0xffffffff}
          label="Teacher's guide"
          onTap={() => {
            void open();
          }}
          icon={<AppIcon name="menuBook" size={26} color={props.color ?? appTheme.appBar.iconColor} />}
        />
      </div>
    );
  },
);
