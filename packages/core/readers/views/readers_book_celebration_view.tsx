/*
 * Shows the closing screen of a book, with confetti from both side edges. The cover and the words
 * are built once per render and then placed in one of two layouts, a card in landscape or a column
 * in portrait. The confetti settings follow the theme's palette and the source strips follow the
 * scaled width, while the two controllers last as long as the component and are started once.
 * Closing is left to the caller through the button's action.
 */
import { hookWidget, useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { circularRadius, cssColor, mediaQueryOf, type Rect, type Size } from "../../../quorix_widgets/index.ts";
import { ConfettiController, ConfettiEmitter } from "../../animation_widgets/index.ts";
import { homeworkConfettiPalette, homeworkConfettiSettings } from "../../homework_runner/index.ts";
import type { ReadersData_Book } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { MediaDisplay } from "../../ui/media/index.ts";
import { as } from "../../util/index.ts";
import { SquashSquircleButton } from "../../widgets/index.ts";

export interface ReadersBookCelebrationViewProps {
  readonly entry: ReadersData_Book;
  readonly onClose: () => void;
}

const ink = cssColor(0xff141518);

/** The end of a book: its cover, a congratulation and "Close"; a card beside the cover in landscape. */
export const ReadersBookCelebrationView = hookWidget(
  "ReadersBookCelebrationView",
  ({ entry, onClose }: ReadersBookCelebrationViewProps, context) => {
    const colors = ThemeContextExt.lessonColors(context);
    const palette = homeworkConfettiPalette(colors);
    // The key is the palette's joined colours, so a new array with the same colours keeps the same
    // settings object.
    const left = useMemoized(() => homeworkConfettiSettings(0, palette), [palette.join()]);
    // Half a turn from the left side's angle of 0, so the two sides mirror each other.
    const right = useMemoized(() => homeworkConfettiSettings(Math.PI, palette), [palette.join()]);
    // Both controllers must stay the same objects across renders: the effect below runs once and
    // would never start a replacement.
    const leftController = useMemoized(() => new ConfettiController());
    const rightController = useMemoized(() => new ConfettiController());
    // Once, when the celebration first shows: turning the device keeps the same bursts.
    useEffect(() => {
      leftController.play();
      rightController.play();
    }, []);
    const strip = as(context, 56);
    // Memoized so that the emitter gets a new function only when the strip's width changes.
    const leftStrip = useMemoized(
      () =>
        (size: Size): Rect => ({ left: 0, top: 0, width: strip, height: size.height }),
      [strip],
    );
    // Measured from the right edge: a strip of 56 in an area 800 wide starts at 744.
    const rightStrip = useMemoized(
      () =>
        (size: Size): Rect => ({ left: size.width - strip, top: 0, width: strip, height: size.height }),
      [strip],
    );
    const landscape = mediaQueryOf(context).isLandscape;
    // Also sets the button's corner radius and padding: 20 gives 14 by 36 pixels of padding, 16
    // gives 11.2 by 28.8.
    const fontSize = landscape ? 16 : 20;
    // Swaps the alpha of the dark theme colour for 0x59, about 35 percent: 0xff22337a becomes
    // 0x5922337a. Bitwise operators give signed numbers, so the final shift keeps the colour
    // unsigned, which would matter for an alpha of 0x80 or more.
    const shadow = `0 ${String(as(context, 10))}px ${String(as(context, 22))}px ${cssColor(((0x59 << 24) | (LessonColorsX.dark03(colors) & 0xffffff)) >>> 0)}`;
    // In landscape the card clips the cover with its own rounded corners. In portrait the frame
    // around it only casts the shadow and does not clip, so the cover rounds itself, with the same
    // radius of 20 as the frame.
    const cover = (
      <div style={{ width: "100%", height: "100%", overflow: "hidden", borderRadius: landscape ? 0 : as(context, 20) }}>
        <MediaDisplay mediaRef={entry.thumbnail} fit="cover" />
      </div>
    );
    const words = (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", color: ink }}>
        <h1 style={{ margin: 0, fontFamily: '"packages/core/Quicksand", sans-serif', fontSize: 24, fontWeight: 700 }}>
          Congratulations!
        </h1>
        <p
          style={{
            margin: `${String(as(context, 12))}px ${String(as(context, 24))}px 0`,
            fontFamily: '"packages/core/Mulish", sans-serif',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          You finished reading this book.
        </p>
        <div style={{ height: as(context, landscape ? 32 : 40) }} />
        <SquashSquircleButton
          color={LessonColorsX.primary(colors)}
          shadowColor={LessonColorsX.dark03(colors)}
          depth={8}
          borderRadius={circularRadius(fontSize)}
          onPressed={onClose}
        >
          <span
            style={{
              display: "block",
              color: "white",
              fontFamily: '"packages/core/Quicksand", sans-serif',
              fontSize,
              fontWeight: 600,
              padding: `${String(0.7 * fontSize)}px ${String(1.8 * fontSize)}px`,
            }}
          >
            Close
          </span>
        </SquashSquircleButton>
      </div>
    );
    // Fills the nearest positioned ancestor. The emitters come after the choice of layout, not
    // inside it, so turning the device swaps the card and the column but leaves the emitters
    // mounted.
    return (
      <div
        data-testid="readers-celebration"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: `${String(as(context, 16))}px ${String(as(context, 40))}px`,
          boxSizing: "border-box",
        }}
      >
        {landscape ? (
          <div
            style={{
              display: "flex",
              width: "100%",
              maxWidth: as(context, 860),
              height: "70vh",
              background: "white",
              borderRadius: as(context, 24),
              overflow: "hidden",
              boxShadow: shadow,
            }}
          >
            <div style={{ flex: 1 }}>{cover}</div>
            <div
              style={{
                flex: 1,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                padding: as(context, 28),
              }}
            >
              {words}
            </div>
          </div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
            <div
              style={{
                width: "min(100%, 52vh * 0.75)",
                maxWidth: as(context, 640),
                aspectRatio: "3 / 4",
                borderRadius: as(context, 20),
                boxShadow: shadow,
              }}
            >
              {cover}
            </div>
            <div style={{ height: as(context, 32) }} />
            {words}
          </div>
        )}
        <ConfettiEmitter controller={leftController} settings={left} source={leftStrip} />
        <ConfettiEmitter controller={rightController} settings={right} source={rightStrip} />
      </div>
    );
  },
);
