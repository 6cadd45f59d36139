/*
 * Lays out the selection screen from a state object and sends each gesture back to that object's
 * callbacks. The measured width sets the number of grid columns, and the active profile's id
 * decides what a tile does: the active one edits on a tap, the others select on a tap and open a
 * sheet on a long press. The start area below the grid grows and folds by its height.
 */
import type { CSSProperties } from "react";
import { ColoredSvgPicture } from "../../../core/svg/index.ts";
import { cssEasings, hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { MainAppbar, SquircleActionButton, SquircleButtonIcon } from "../../widgets/index.ts";
import { AddChildTile } from "../add_child_tile.tsx";
import { profileBlue, profileYellow } from "../profile_colors.ts";
import { profileGridColumns } from "../profile_grid.ts";
import { ProfileTile } from "../profile_tile.tsx";
import { showProfileSheet } from "./profile_sheet.tsx";
import type { ProfileSelectionScreenState } from "./use_profile_selection_screen_state.ts";

/**
 * Includes the inset on both sides, since the boxes using it are `border-box`: the tiles get at
 * most 640 - 32 = 608 px.
 */
const maxContentWidth = 640;
const maxTileWidth = 220;
const gap = 16;
const inset = 16;
/**
 * 90 in all, where `2 * 16` is the button box's padding of `gap` above and below. A CSS transition
 * cannot run to an automatic height, so the number is spelled out and must follow that padding.
 */
const startAreaHeight = 58 + 2 * 16;

/** "Who's Learning?": the children's tiles, the add tile, settings, and "Start learning" once something changed. */
export const ProfileSelectionScreenView = hookWidget(
  "ProfileSelectionScreenView",
  ({ state }: { readonly state: ProfileSelectionScreenState }) => {
    const context = useBuildContext();
    // Measures the scrolling area around the grid; until a size is known, the width counts as 0.
    const grid = useMeasuredSize();
    // Rounds up, so tiles shrink below 220 px rather than leave part of the row empty. A 390 px
    // area leaves 358, and 374 / 236 = 1.58 gives 2 columns of 171 px; at 640 px or more, 624 /
    // 236 = 2.64 gives 3 of 192 px. Unmeasured, the result is held at 1.
    const columns = profileGridColumns(Math.min(maxContentWidth, grid.size?.width ?? 0) - 2 * inset, maxTileWidth, gap);
    // The button stays laid out while its area folds away, and is out of reach meanwhile.
    const startShown = state.showStartButton;
    // Undefined without an active profile, and then no tile is highlighted.
    const activeId = state.activeProfile?.id;
    return (
      <main data-testid="profile-selection" style={pageStyle}>
        <MainAppbar
          backButton
          title="Who's Learning?"
          trailing={
            <SquircleButtonIcon
              size={48}
              color={0xffffffff}
              label="Settings"
              onTap={state.onOpenSettings}
              icon={
                <ColoredSvgPicture
                  assetName="assets/images/icon/ic_settings.svg"
                  width={28}
                  height={28}
                  color={profileYellow}
                />
              }
            />
          }
        />
        <div ref={grid.ref} style={gridAreaStyle}>
          <div
            data-testid="profile-grid"
            style={{
              ...gridStyle,
              gridTemplateColumns: `repeat(${String(columns)}, minmax(0, ${String(maxTileWidth)}px))`,
            }}
          >
            {state.profiles.map((profile) => {
              const isActive = profile.id === activeId;
              return (
                <div key={profile.id} style={cellStyle}>
                  <ProfileTile
                    profile={profile}
                    isActive={isActive}
                    onTap={() => {
                      if (isActive) void state.onEditProfile(profile);
                      else state.onProfileSelected(profile);
                    }}
                    onLongPress={
                      isActive
                        ? undefined
                        : () => {
                            // A sheet closed without a choice yields undefined, which neither
                            // branch takes.
                            void showProfileSheet(context, profile).then((choice) => {
                              if (choice === "select") state.onProfileSelected(profile);
                              else if (choice === "edit") void state.onEditProfile(profile);
                            });
                          }
                    }
                  />
                </div>
              );
            })}
            <div style={cellStyle}>
              <AddChildTile
                onTap={() => {
                  // The callback itself turns a guest to the account dialog, so the tile looks the
                  // same signed in or not.
                  void state.onAddProfile();
                }}
              />
            </div>
          </div>
        </div>
        <div
          data-testid="start-area"
          inert={!startShown}
          style={{
            ...startAreaStyle,
            height: startShown ? startAreaHeight : 0,
            transition: `height 250ms ${cssEasings.easeOutCubic}`,
          }}
        >
          <div style={startButtonBoxStyle}>
            <SquircleActionButton title="Start learning" color={profileBlue} expand onPressed={state.onStart} />
          </div>
        </div>
      </main>
    );
  },
);

const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  backgroundColor: "white",
  paddingBottom: "env(safe-area-inset-bottom)",
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
};
/**
 * `minHeight: 0` lets this area become shorter than its tiles and scroll, instead of pushing the
 * start area off the page.
 */
const gridAreaStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  justifyContent: "center",
};
const gridStyle: CSSProperties = {
  display: "grid",
  justifyContent: "center",
  alignContent: "start",
  gap,
  width: "100%",
  maxWidth: maxContentWidth,
  padding: inset,
  boxSizing: "border-box",
};
/**
 * Taller than wide, to leave room for the name: a cell 192 px wide is about 226 px high, so the
 * square card and the 8 px gap leave some 26 px for the label. `minWidth: 0` keeps a long name
 * from widening the cell, so it is cut with an ellipsis.
 */
const cellStyle: CSSProperties = { aspectRatio: "0.85", minWidth: 0 };
/**
 * Shares the grid's maximum width and inset, which lines the button's edges up with the outer
 * tiles.
 */
const startButtonBoxStyle: CSSProperties = {
  width: "100%",
  maxWidth: maxContentWidth,
  padding: `${String(gap)}px ${String(inset)}px`,
  boxSizing: "border-box",
};
/**
 * Hiding the overflow is what makes the button vanish as the height falls to 0; without
 * `flexShrink: 0` a tall grid could squeeze the area.
 */
const startAreaStyle: CSSProperties = {
  flexShrink: 0,
  overflow: "hidden",
  display: "flex",
  justifyContent: "center",
  boxSizing: "border-box",
};
