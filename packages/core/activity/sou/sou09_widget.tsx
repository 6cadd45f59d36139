/*
 * Draws a menu of spelling buttons and a PageView holding one word list per spelling. A single
 * PageController joins the two: a tap or a swipe moves it, and the end of the scroll sets the
 * selected index that colours the buttons. The measured box, the screen and the presence of
 * ActivityPageActions choose among three arrangements of menu and lists. That presence alone
 * decides whether WordList draws equal cards or plain rows, and each WordRow holds the audio state
 * of its own word.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  easeInOut,
  hookWidget,
  useEffect,
  useMemoized,
  useProvided,
  useState,
  ValueProvider,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import { LayoutBuilder, mediaQueryOf, PageView, type Size } from "../../../quorix_widgets/index.ts";
import { ActivityPageActions, ActivityPageControlRegion, activityPagePaddingOf } from "../../activity_page/index.ts";
import type { ContentItem, SOU09_Activity, SOU09_Page } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { BlendingDensity, BlendingWidget, useBlendingWidgetAudioState } from "../../ui/text/index.ts";
import { as, PageController } from "../../util/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../../vad_ui/button/index.ts";
import { VadCard } from "../../vad_ui/card/index.ts";
import { ScrollEdgeFade } from "../../widgets/index.ts";
import { sou09ButtonSize, sou09IsHostedTablet, sou09Layout, sou09RowBox, sou09ShownWords } from "./sou09_layout.ts";
import { sou09SpellingAudio } from "./sou09_spelling_audio.ts";

export interface SOU09_WidgetProps {
  readonly activity: SOU09_Activity;
}

interface Menu {
  readonly build: (vertical: boolean) => ReactNode;
}

/**
 * One sound's spellings: a button for each above (or beside) a swipeable word list of that
 * spelling. A button speaks its spelling and turns to its list; each word blends aloud.
 */
export const SOU09_Widget = hookWidget("SOU09_Widget", (props: SOU09_WidgetProps, context) => {
  const pages = props.activity.pages;
  // The empty dependency list keeps one controller across rebuilds; a new one per build would lose
  // the current page whenever the selection changes. The last callback disposes of it.
  const controller = useMemoized(
    () => new PageController(0),
    [],
    (made) => {
      made.dispose();
    },
  );
  const selected = useState(0);
  // The selection follows the pager and is not set by the button tap, so taps and swipes share
  // this one path and the highlight moves only once the scroll has ended.
  useEffect(
    () =>
      controller.position.addScrollEndListener(() => {
        // The position is fractional, so it is rounded to the nearest page: 0.98 selects 1.
        // setIfMounted covers a scroll end that arrives after the widget has gone.
        selected.setIfMounted(Math.round(controller.position.page));
      }),
    [controller],
  );
  const audio = useProvided(MediaAudioState);
  // The page counts as hosted when an ActivityPageActions is provided above it; the value itself
  // is not used here.
  const hosted = context.getOrNull(ActivityPageActions) !== undefined;
  const screen = mediaQueryOf(context).size;
  const padding = activityPagePaddingOf(context);
  const menu: Menu = {
    // The flag sets both direction and button size: 150 in a column, and in a row 120 on a hosted
    // tablet or 64 otherwise. Rows and columns wrap when the buttons don't fit.
    build: (vertical) => (
      <div
        data-sou09="menu"
        style={{
          display: "flex",
          flexDirection: vertical ? "column" : "row",
          flexWrap: "wrap",
          alignItems: "center",
          justifyContent: "center",
          gap: as(context, 16),
        }}
      >
        {pages.map((page, index) => (
          <SpellingButton
            key={index}
            page={page}
            selected={index === selected.value}
            size={sou09ButtonSize(vertical, sou09IsHostedTablet(hosted, screen))}
            onTap={() => {
              const spoken = sou09SpellingAudio(page);
              // Neither call is awaited, so the sound plays while the page turns, and a spelling
              // without audio still turns to its list.
              if (spoken !== undefined) void audio.play(spoken);
              void controller.animateToPage(index, { durationMs: 300, curve: easeInOut });
            }}
          />
        ))}
      </div>
    ),
  };
  return (
    <div
      data-activity="SOU09"
      data-sou09-selected={selected.value}
      style={{ ...fill, boxSizing: "border-box", paddingLeft: padding.left, paddingRight: padding.right }}
    >
      <LayoutBuilder
        builder={(box) => {
          const available = { width: box.maxWidth, height: box.maxHeight };
          const layout = sou09Layout(hosted, screen, available);
          // Shared by all three arrangements. A header is passed only when the menu scrolls with
          // the words, and a scroll inset only when the padding has not already been applied
          // around the pager.
          const pager = (header: ReactNode, scrollInset: { top: number; bottom: number }, size: Size) => (
            <ActivityPageControlRegion style={fill}>
              <PageView
                position={controller.position}
                pageCount={pages.length}
                buildPage={(index) => {
                  const page = pages[index];
                  return page === undefined ? null : (
                    <WordList page={page} header={header} scrollInset={scrollInset} available={size} hosted={hosted} />
                  );
                }}
              />
            </ActivityPageControlRegion>
          );
          // The column of buttons keeps its width, and minWidth 0 lets the pager shrink into what
          // is left. The padding sits on this outer box, so the lists get zero insets.
          if (layout === "widePhone") {
            const gap = as(context, 24);
            return (
              <div
                data-sou09-layout={layout}
                style={{
                  ...fill,
                  display: "flex",
                  boxSizing: "border-box",
                  paddingTop: padding.top,
                  paddingBottom: padding.bottom,
                }}
              >
                <div style={{ display: "flex", alignItems: "center", flexShrink: 0 }}>{menu.build(true)}</div>
                <div style={{ width: gap, flexShrink: 0 }} />
                <div style={{ flex: 1, minWidth: 0, height: "100%" }}>
                  {pager(undefined, { top: 0, bottom: 0 }, available)}
                </div>
              </div>
            );
          }
          if (layout === "menuInList") {
            // The menu becomes the header of each list, so every list built has its own copy and
            // it scrolls away with the words. Top and bottom padding go inside the scroller,
            // letting the content run to the edges of the box.
            const header = <div style={{ paddingBottom: as(context, 16) }}>{menu.build(false)}</div>;
            return (
              <div data-sou09-layout={layout} style={fill}>
                {pager(header, { top: padding.top, bottom: padding.bottom }, available)}
              </div>
            );
          }
          // Here the menu stays put while the lists scroll. minHeight 0 lets the pager shrink to
          // the remaining height, so a long list scrolls inside it instead of stretching the
          // column.
          return (
            <div
              data-sou09-layout={layout}
              style={{
                ...fill,
                display: "flex",
                flexDirection: "column",
                boxSizing: "border-box",
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
              }}
            >
              {menu.build(false)}
              <div style={{ height: 16, flexShrink: 0 }} />
              <div style={{ flex: 1, minHeight: 0 }}>{pager(undefined, { top: 0, bottom: 0 }, available)}</div>
            </div>
          );
        }}
      />
    </div>
  );
});

interface SpellingButtonProps {
  readonly page: SOU09_Page;
  readonly selected: boolean;
  readonly size: number;
  readonly onTap: () => void;
}

const SpellingButton = hookWidget("SOU09_SpellingButton", (props: SpellingButtonProps, context) => {
  // Selection swaps the two colours: the chosen button is filled with primary under white text,
  // the others are soft03 with primary text.
  const colors = ThemeContextExt.lessonColors(context);
  const primary = LessonColorsX.primary(colors);
  return (
    <div data-sou09="spelling" data-selected={props.selected}>
      <VadButton
        shape={VadButtonShape.rectangle}
        font={VadButtonFont.sassoon}
        label={props.page.spelling === undefined ? "" : textOrChildren(props.page.spelling)}
        size={props.size}
        color={props.selected ? primary : LessonColorsX.soft03(colors)}
        contentColor={props.selected ? 0xffffffff : primary}
        onTap={props.onTap}
      />
    </div>
  );
});

interface WordListProps {
  readonly page: SOU09_Page;
  readonly header: ReactNode;
  /**
   * Read only in the hosted branch of WordList, as padding inside the scroller.
   */
  readonly scrollInset: { readonly top: number; readonly bottom: number };
  readonly available: Size;
  readonly hosted: boolean;
}

/** One spelling's words: under the page bar the first six as alike-sized cards, else all of them. */
const WordList = hookWidget("SOU09_WordList", (props: WordListProps, context) => {
  const { words, sizing } = sou09ShownWords(props.page.words, props.hosted);
  // Without the runner there is no common sizing word: each row is a fixed scaled 120 high and
  // fits its own text.
  if (!props.hosted) {
    return (
      <div data-sou09="list" style={{ ...fill, overflowY: "auto" }}>
        {props.header}
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
          {words.map((word, index) => (
            <div key={index} style={{ width: "100%", height: as(context, 120) }}>
              <WordRow word={word} sizing={undefined} cardMode={false} />
            </div>
          ))}
        </div>
      </div>
    );
  }
  // Every card gets this same box. An available 860 by 300 gives a width of 440, cut from 688, and
  // a height of 120, since 300 / 2.6 is only about 115.
  const row = sou09RowBox(props.available);
  const gap = as(context, 16);
  // The 32 added below the last card equals the fade's extent, and the inset is added on top of
  // it.
  return (
    <ScrollEdgeFade fadeExtent={32}>
      <div
        data-sou09="list"
        style={{
          ...fill,
          overflowY: "auto",
          boxSizing: "border-box",
          paddingTop: props.scrollInset.top + 8,
          paddingBottom: props.scrollInset.bottom + 32,
        }}
      >
        {props.header}
        {words.map((word, index) => (
          <div
            key={index}
            style={{ width: row.width, height: row.height, margin: "0 auto", marginTop: index === 0 ? 0 : gap }}
          >
            <WordRow word={word} sizing={sizing} cardMode />
          </div>
        ))}
      </div>
    </ScrollEdgeFade>
  );
});

interface WordRowProps {
  readonly word: ContentItem;
  readonly sizing: ContentItem | undefined;
  readonly cardMode: boolean;
}

/** A word blended aloud: sound by sound, then whole; as a card, a press blends it too. */
const WordRow = hookWidget("SOU09_WordRow", (props: WordRowProps, context: BuildContext) => {
  const audioState = useBlendingWidgetAudioState(props.word);
  // One handler serves both the blending widget and, in card mode, the card around it, so a press
  // on either starts the same audio state.
  const play = (): void => void audioState.play();
  const blending = (
    <BlendingWidget
      item={props.word}
      sizingItem={props.sizing}
      audioState={audioState}
      onTap={play}
      {...(props.cardMode ? { onSoundTap: (index: number) => void audioState.playSound(index) } : {})}
    />
  );
  // Plain rows stop here and take whatever BlendingDensity surrounds them; only cards override it.
  if (!props.cardMode)
    return (
      <div data-sou09="word" style={fill}>
        {blending}
      </div>
    );
  const provided = BlendingDensity.maybe(context);
  // The first three factors are fixed for cards, while the dot settings are carried over from the
  // surrounding density. With none provided they fall back to 0 and false.
  const density = new BlendingDensity(2.4, 0.9, 0.55, provided?.dotFactor ?? 0, provided?.plainDots ?? false);
  return (
    <div data-sou09="word" style={fill}>
      <VadCard
        color={LessonColorsX.dark03(ThemeContextExt.lessonColors(context))}
        onPressed={play}
        child={
          <div style={{ ...fill, boxSizing: "border-box", padding: "6px 16px" }}>
            <ValueProvider type={BlendingDensity} value={density}>
              {blending}
            </ValueProvider>
          </div>
        }
      />
    </div>
  );
});

/**
 * Declared after the components but read only when they render, by which time the module has
 * finished loading. Its percentage height needs a parent that has a height of its own.
 */
const fill: CSSProperties = { width: "100%", height: "100%" };
