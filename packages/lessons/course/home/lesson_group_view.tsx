import { boxShadowCss, SquircleButton } from "../../../core/widgets/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { circularRadius, cssColor, mediaQueryOf, useMeasuredSize, type Color } from "../../../quorix_widgets/index.ts";
import { openExternalAddress } from "../../community_ad/index.ts";
import { AppValues, appTheme } from "../../util/index.ts";
import { AssetPicture } from "../../widgets/index.ts";
import type { WebViewScreenArgs } from "../../screen/index.ts";
import { LessonButton, type LessonButtonProps } from "./lesson_button.tsx";
import {
  lessonGridGap,
  lessonGridSidePadding,
  lessonGridWidth,
  lessonGroupHeaderHeight,
} from "./lesson_group_geometry.ts";

export interface LessonGroupViewProps {
  readonly background: string;
  readonly color: Color | undefined;
  readonly buttons: readonly (LessonButtonProps & { readonly lessonId: string })[];
  readonly linkText: string | undefined;
  readonly link: WebViewScreenArgs | undefined;
}

/** One group card: its header picture, and under it a grid of lesson buttons in threes. */
export const LessonGroupView = hookWidget("LessonGroupView", (props: LessonGroupViewProps, context) => {
  const card = useMeasuredSize();
  const screen = mediaQueryOf(context).size;
  const header = lessonGroupHeaderHeight(card.size?.width ?? 0, screen);
  return (
    <section
      ref={card.ref}
      data-testid="lesson-group"
      data-background={props.background}
      style={{ position: "relative", maxWidth: 700, margin: "4px auto", width: "calc(100% - 32px)" }}
    >
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: header,
          borderRadius: AppValues.mBorderRadius.radius,
          boxShadow: boxShadowCss([AppValues.shadow]),
          overflow: "hidden",
        }}
      >
        <AssetPicture
          asset={props.background}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      </div>
      <div style={{ position: "relative", paddingTop: header * 0.7, paddingBottom: 20 }}>
        <div
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(3, minmax(0, 1fr))",
            gap: lessonGridGap,
            maxWidth: lessonGridWidth(screen),
            margin: "0 auto",
            padding: `0 ${String(lessonGridSidePadding)}px`,
          }}
        >
          {props.buttons.map((button) => (
            <LessonButton key={button.lessonId} {...button} />
          ))}
        </div>
        {props.link === undefined || props.linkText === undefined ? null : (
          <div style={{ margin: "14px 28px 0", height: 64 }}>
            <SquircleButton
              showShadow
              color={props.color}
              borderRadius={circularRadius(AppValues.lBorderRadius.radius * 1.5)}
              onTap={() => {
                if (props.link !== undefined) openExternalAddress(props.link.url);
              }}
              role="link"
              label={props.linkText}
              style={{ width: "100%", height: "100%" }}
            >
              <div style={linkLabelStyle}>
                <AssetPicture
                  asset="assets/images/icon/ic_book.svg"
                  style={{ width: 18, height: 18, filter: "brightness(0) invert(1)" }}
                />
                <span>{props.linkText}</span>
              </div>
            </SquircleButton>
          </div>
        )}
      </div>
    </section>
  );
});

const linkLabelStyle = {
  ...appTheme.textTheme.bodyMedium,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  color: cssColor(0xffffffff),
  fontWeight: 600,
} as const;
