/*
 * Renders the board at given sizes and scroll positions, then checks where its speaker column
 * stands and when the recap takes its place. A small wrapper widget turns one shared three-card
 * page into view state, font and media providers surround it, and the assertions read inline
 * styles and test ids from the DOM. The fake clock is installed before each render and restored
 * after each test.
 */
import { create } from "@bufbuild/protobuf";
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { hookWidget, ValueProvider } from "../../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import {
  ContentItemSchema,
  FLA10_ItemSchema,
  FLA10_PageSchema,
  MediaRefSchema,
  type FLA10_Page,
} from "../../../generated/index.ts";
import { FontCacheWidget, SvgFont } from "../../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../../font/testing/line_fixture_font.ts";
import { FontType } from "../../../generated/index.ts";
import { installRecordingReporter } from "../../../media/store/testing/recording_reporter.ts";
import { freezeMessage } from "../../../schema/index.ts";
import { MediaTestProviders } from "../../../state/testing/index.ts";
import { FLA10_View } from "./fla10_view.tsx";
import { useFla10ScrollState } from "./use_fla10_scroll_state.ts";

let fonts: FontCacheWidget;
beforeAll(async () => {
  // Loaded once for the whole run, since the tests only pass the font on through the provider.
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  fonts = new FontCacheWidget(FontType.PRINT, font, font);
});

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // The speakers' media are unknown here; the media cache reports that.
  installRecordingReporter();
});
afterEach(() => {
  clock.restore();
});

/**
 * Each item has one main audio and one extra speaker, which is why the column is expected to hold
 * two children.
 */
const page: FLA10_Page = freezeMessage(
  create(FLA10_PageSchema, {
    items: ["a", "b", "c"].map((text) =>
      create(FLA10_ItemSchema, {
        content: create(ContentItemSchema, { text, audioMedia: create(MediaRefSchema, { id: `${text}.mp3` }) }),
        extraSpeakers: [create(MediaRefSchema, { id: `${text}-slow.mp3` })],
      }),
    ),
  }),
);

interface DeckProps {
  readonly width: number;
  readonly height: number;
  readonly position: number;
}

/**
 * The scroll state comes from a hook, so it has to be built inside a widget rather than in the
 * test body.
 */
const Deck = hookWidget("Deck", (props: DeckProps) => (
  <FLA10_View
    state={useFla10ScrollState(page, undefined, { width: props.width, height: props.height }, props.position)}
  />
));

async function show(props: DeckProps): Promise<void> {
  await act(async () => {
    // The load promise never settles, so no test depends on audio arriving.
    render(
      <MediaTestProviders items={[]} load={() => new Promise(() => undefined)}>
        <ValueProvider type={FontCacheWidget.key} value={fonts}>
          <Deck {...props} />
        </ValueProvider>
      </MediaTestProviders>,
    );
    // Yields one microtask inside act, so updates queued by already resolved promises are applied
    // before the assertions.
    await Promise.resolve();
  });
}

describe("the board's speakers", () => {
  // The speaker centre is scaled and then shifted by the stage origin: at 1000 × 1000 the
  // landscape centre (390, 400) times 1000/1300 gives (300, 307.7), and the origin's 192.3 brings
  // top to 500.
  it.each([
    { width: 1000, height: 1000, left: 300, top: 500 },
    { width: 390, height: 1000, left: 195, top: 816.5 },
    { width: 1300, height: 400, left: 520, top: 200 },
  ])("stand on the stage's speaker centre in $width × $height", async ({ width, height, left, top }) => {
    await show({ width, height, position: 0 });
    const column = screen.getByTestId("fla10-speakers");
    expect(parseFloat(column.style.left)).toBeCloseTo(left, 3);
    expect(parseFloat(column.style.top)).toBeCloseTo(top, 3);
    expect(column.style.transform).toBe("translate(-50%, -50%)");
    expect(column.children).toHaveLength(2);
  });

  // With three cards, 1.5 still lies within the deck while 3 is past the last card.
  it.each([
    { position: 1.5, shown: true },
    { position: 3, shown: false },
  ])("at position $position are shown: $shown", async ({ position, shown }) => {
    await show({ width: 390, height: 844, position });
    expect(screen.queryByTestId("fla10-speakers") !== null).toBe(shown);
    expect(screen.queryByTestId("fla10-recap") !== null).toBe(!shown);
  });
});
