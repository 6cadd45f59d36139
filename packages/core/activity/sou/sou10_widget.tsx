/*
 * Draws a page of words grouped by sound as a column of equal-height bands, each with an optional
 * column of hint buttons and its rows of cards. The page measures its box once and derives a
 * single sizing from all the groups. That sizing is handed down to every band, so card sides, gaps
 * and the hints column agree between bands. Cards are given their item and size and nothing else
 * from here, while hint buttons play their own audio through the provided audio state.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useProvided } from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { activityPagePaddingOf } from "../../activity_page/index.ts";
import type { ContentItem, SOU10_Group, SOU10_Page } from "../../generated/index.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { as } from "../../util/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../../vad_ui/button/index.ts";
import { hasMedia, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import { insetsCss } from "../../widgets/index.ts";
import { Sou10Card } from "./sou10_card.tsx";
import { sou10HintButtons, sou10Sizing, type Sou10Sizing } from "./sou10_sizing.ts";

export interface SOU10_WidgetProps {
  readonly page: SOU10_Page;
}

/** Words grouped by a sound they share: a band of opening cards per group, with its hint buttons. */
export const SOU10_Widget = hookWidget("SOU10_Widget", (props: SOU10_WidgetProps, context) => {
  const padding = activityPagePaddingOf(context);
  return (
    <div data-activity="SOU10" style={{ ...fill, boxSizing: "border-box", padding: insetsCss(padding) }}>
      <LayoutBuilder
        builder={(box) => {
          const height = box.maxHeight;
          // The page is never wider than twice its height: a box of 1000 by 400 gives a width of
          // 800, and the auto side margins centre it in what is left.
          const width = Math.min(box.maxWidth, 2 * height);
          const sizing = sou10Sizing(props.page, (length) => as(context, length), width, height);
          return (
            <div
              data-sou10-side={sizing.cardSide}
              data-sou10-paired={sizing.pairedRows}
              style={{ width, height, margin: "0 auto", display: "flex", flexDirection: "column", gap: 16 }}
            >
              {props.page.groups.map((group, index) => (
                <div key={index} style={{ flex: 1, minHeight: 0 }}>
                  <Sou10Group group={group} sizing={sizing} />
                </div>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
});

function Sou10Group(props: { readonly group: SOU10_Group; readonly sizing: Sou10Sizing }): ReactNode {
  const { sizing, group } = props;
  const card = (index: number): ReactNode => {
    const item = group.items[index];
    return item === undefined ? null : (
      <Sou10Card key={index} item={item} side={sizing.cardSide} longest={sizing.longest} />
    );
  };
  const indices = group.items.map((_, index) => index);
  // Paired rows start at each even index and take the next one if it exists, so five items give
  // [0, 1], [2, 3] and [4]. The filter on the length keeps an odd last item from being paired with
  // an index past the end. Unpaired, the whole band is one row.
  const rows = sizing.pairedRows
    ? indices.filter((index) => index % 2 === 0).map((index) => [index, index + 1].filter((at) => at < indices.length))
    : [indices];
  // The hints column depends on the page's sizing, not on this group's own hints. A band without
  // hints still keeps the empty column when another band has some, so the cards of all bands start
  // from the same edge.
  return (
    <div data-sou10="band" style={{ ...fill, display: "flex", alignItems: "stretch" }}>
      {sizing.hintsWidth > 0 ? (
        <>
          <div
            style={{
              width: sizing.hintsWidth,
              flex: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Sou10Hints hints={sou10HintButtons(group)} size={sizing.hintButtonSize} />
          </div>
          <div style={{ width: sizing.gap, flex: "none" }} />
        </>
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: sizing.gap,
        }}
      >
        {rows.map((row, at) => (
          <div
            key={at}
            data-sou10="row"
            style={{
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              gap: sizing.gap,
              ...(sizing.pairedRows ? { flex: 1 } : {}),
            }}
          >
            {row.map(card)}
          </div>
        ))}
      </div>
    </div>
  );
}

const Sou10Hints = hookWidget(
  "Sou10Hints",
  (props: { readonly hints: readonly ContentItem[]; readonly size: number }, context) => {
    const audio = useProvided(MediaAudioState);
    // The picture's padding is 0.1875 of the button on each side, 12 for a button of 64 before
    // `as` is applied.
    const inset = as(context, 0.1875 * props.size);
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
        {props.hints.map((hint, index) => {
          const sound = hint.audioMedia;
          // A hint shows either its picture or its text, never both: the label is the fallback
          // when there is no visual media. Without audio the tap handler is undefined, so nothing
          // is asked to play. Each button sits inside its own colour manager, so hints in one
          // column can differ in colour.
          return (
            <div key={index} data-sou10="hint">
              <LessonColorManager colors={hint.colors}>
                <VadButton
                  shape={VadButtonShape.circle}
                  font={VadButtonFont.sassoon}
                  size={props.size}
                  contentColor={0xffffffff}
                  {...(hasMedia(hint.visualMedia)
                    ? {
                        leading: (
                          <div
                            style={{ width: props.size, height: props.size, padding: inset, boxSizing: "border-box" }}
                          >
                            <VadMediaDisplay
                              media={hint.visualMedia}
                              fallbackVisual={hint.fallbackVisual}
                              color={0xffffffff}
                            />
                          </div>
                        ),
                      }
                    : { label: textOrChildren(hint) })}
                  onTap={hasMedia(sound) ? () => void audio.play(sound) : undefined}
                />
              </LessonColorManager>
            </div>
          );
        })}
      </div>
    );
  },
);

/**
 * Read only while rendering, after the module has finished loading, so it can be declared below
 * the components that use it.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
