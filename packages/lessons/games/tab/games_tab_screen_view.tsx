/*
 * Draws the games tab from a ready state object and holds no choices itself: the pills, the random
 * order box and the cards show the state's values and send taps back through its callbacks. While
 * the data is loading, only a loader shows. Afterwards the column's measured width, capped at 700,
 * sets the spacing around the cards, so a wider page gets wider gaps.
 */
import type { CSSProperties } from "react";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize, withOpacity } from "../../../quorix_widgets/index.ts";
import { ProfileActionWidget } from "../../profile/index.ts";
import { cssFamily } from "../../util/index.ts";
import { AppLoader, AssetPicture, ImageTitleCard, MainAppbar, mainTabColors } from "../../widgets/index.ts";
import type { GamesTabFilterItem, GamesTabGameItem, GamesTabScreenState } from "./use_games_tab_screen_state.ts";

const gamesTabColor = mainTabColors[1] ?? 0xff46c4f2;
// The tab's blue, deep enough for the pills' 14 px words to read at 4.5:1 on white and on its tint.
const gamesPillInk = 0xff0e6f94;
/**
 * Shared by the gap calculation and the column's CSS, which must agree on the cap.
 */
const maxContentWidth = 700;

/** The gap between the cards, growing with the width from 8. */
export function gamesTabGap(width: number): number {
  // A width of 390 gives (390 - 16) * 8 / 374 = 8, and the cap of 700 gives about 14.6. Narrower
  // widths stay at 8.
  return Math.max(8, ((width - 16) * 8) / 374);
}

/** The games tab: the bar, the sound filters with random order, the all-games card and a grid of six. */
export const GamesTabScreenView = hookWidget(
  "GamesTabScreenView",
  ({ state }: { readonly state: GamesTabScreenState }) => {
    // Called before the loading return, so the hooks run in the same order whether or not the data
    // is there.
    const measured = useMeasuredSize();
    if (state.isLoading)
      return (
        <div data-testid="games-tab" data-tab="Games" style={loadingStyle}>
          <AppLoader size={48} />
        </div>
      );
    // The size is undefined until the column has been measured; the 0 used until then yields the
    // smallest gap.
    const width = Math.min(measured.size?.width ?? 0, maxContentWidth);
    const g = gamesTabGap(width);
    return (
      <div data-testid="games-tab" data-tab="Games" style={pageStyle}>
        <div ref={measured.ref} style={columnStyle}>
          <MainAppbar title="Games" trailing={<ProfileActionWidget />} />
          <div style={stripStyle} role="group" aria-label="Sounds">
            {state.filters.map((filter) => (
              <Pill key={filter.title} item={filter} />
            ))}
            <label style={randomStyle}>
              <span>Random Order</span>
              <input
                type="checkbox"
                data-testid="random-order"
                checked={state.randomize}
                style={{ accentColor: cssColor(gamesTabColor), width: 20, height: 20 }}
                onChange={(event) => {
                  // The box is controlled: it shows state.randomize, so the change must reach the
                  // state for the tick to move.
                  state.setRandomize(event.currentTarget.checked);
                }}
              />
            </label>
          </div>
          <div style={{ margin: g, aspectRatio: "16 / 9" }}>
            <GameCard item={state.allGamesItem} onTap={state.onGameTap} />
          </div>
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: g, padding: `0 ${String(g)}px` }}>
            {state.gameItems.map((item) => (
              <div key={item.title} style={{ aspectRatio: "6 / 7" }}>
                <GameCard item={item} onTap={state.onGameTap} />
              </div>
            ))}
          </div>
          <div style={{ height: 32 }} />
        </div>
      </div>
    );
  },
);

/**
 * A dimmed card is given its onTap as well; the state's onGameTap drops items that are not
 * enabled, so the rule does not rest on the card alone.
 */
const GameCard = hookWidget(
  "GameCard",
  ({ item, onTap }: { readonly item: GamesTabGameItem; readonly onTap: (item: GamesTabGameItem) => void }) => (
    <div
      data-testid="game-card"
      data-game={item.title}
      data-enabled={String(item.isEnabled)}
      style={{ width: "100%", height: "100%" }}
    >
      <ImageTitleCard
        picture={<AssetPicture asset={item.game.picturePath} style={coverStyle} />}
        title={item.title}
        color={item.game.color}
        enabled={item.isEnabled}
        onTap={() => {
          onTap(item);
        }}
      />
    </div>
  ),
);

/**
 * Selected is white on the dark ink, otherwise the ink on an 8 % tint of the tab's blue;
 * aria-pressed tells assistive technology the same.
 */
const Pill = hookWidget("Pill", ({ item }: { readonly item: GamesTabFilterItem }) => (
  <button
    type="button"
    aria-pressed={item.isSelected}
    data-testid="sound-filter"
    style={{
      ...pillStyle,
      background: cssColor(item.isSelected ? gamesPillInk : withOpacity(gamesTabColor, 0.08)),
      color: cssColor(item.isSelected ? 0xffffffff : gamesPillInk),
    }}
    onClick={item.onTap}
  >
    {item.title}
  </button>
));

const loadingStyle: CSSProperties = { height: "100%", display: "flex", alignItems: "center", justifyContent: "center" };
const pageStyle: CSSProperties = { height: "100%", overflowY: "scroll", overflowX: "hidden" };
/**
 * One pixel taller than the page, so the page can be scrolled even when the cards would fit.
 */
const columnStyle: CSSProperties = { maxWidth: maxContentWidth, margin: "0 auto", minHeight: "calc(100% + 1px)" };
/**
 * The row does not wrap; with many groups it scrolls sideways, and flex none on the pills and on
 * the random order label keeps them from being squeezed.
 */
const stripStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  overflowX: "auto",
  padding: "0 16px 4px",
  whiteSpace: "nowrap",
};
const pillStyle: CSSProperties = {
  flex: "none",
  border: "none",
  borderRadius: 999,
  padding: "8px 14px",
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 14,
  fontWeight: 600,
  cursor: "pointer",
};
const randomStyle: CSSProperties = {
  flex: "none",
  marginLeft: 12,
  display: "flex",
  alignItems: "center",
  gap: 6,
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize: 14,
  fontWeight: 600,
  color: "#454752",
};
/**
 * Fills the card and crops what hangs over instead of distorting the picture.
 */
const coverStyle: CSSProperties = { width: "100%", height: "100%", objectFit: "cover" };
