/*
 * Shows each group's sounds as toggle buttons and lets the user build a free selection. The sheet
 * holds its current selection and hands every change on at once: Select All, Clear and the sound
 * buttons all go through change, which updates the sheet and then calls onChanged. Whether a
 * button is lit is worked out from that selection at each render, with the same toggledSound that
 * performs the tap.
 */
import type { CSSProperties } from "react";
import { textFontFamiliesOf } from "../../../core/font/index.ts";
import type { SmallSoundDto } from "../../../core/generated/index.ts";
import { FontTypeKey } from "../../../core/index.ts";
import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { DraggableSheet, symmetricInsets } from "../../../quorix_widgets/index.ts";
import { cssFamily } from "../../util/index.ts";
import { AppIcon, AppTextButton } from "../../widgets/index.ts";
import type { LessonsGamesSoundGroup } from "../data/index.ts";
import { toggledSound } from "./use_games_tab_screen_state.ts";

export interface FilterBySoundSheetProps {
  readonly groups: readonly LessonsGamesSoundGroup[];
  readonly initialSelection: readonly SmallSoundDto[];
  /** Gets the whole selection after every change; there is no confirm step. */
  readonly onChanged: (selection: readonly SmallSoundDto[]) => void;
}

const buttonPadding = symmetricInsets(8, 8);
const selectedBlue = "#4A6FFF";
const paleBlue = "#F1F4FF";

/** The free choice of sounds, group by group, in a sheet that opens at 90 % of the height. */
export const FilterBySoundSheet = hookWidget("FilterBySoundSheet", (props: FilterBySoundSheetProps, context) => {
  const selection = useState<readonly SmallSoundDto[]>(props.initialSelection);
  const family = textFontFamiliesOf(useProvided(FontTypeKey)).normal;
  // State and callback take the same list together; setting just one would let the sheet and its
  // owner drift apart.
  const change = (next: readonly SmallSoundDto[]) => {
    selection.value = next;
    props.onChanged(next);
  };
  // Toggling takes a contained sound out, so a shorter result means selected: with p and s chosen,
  // s leaves 1, which is less than 2, while t gives 3 and is not selected.
  const isSelected = (sound: SmallSoundDto) => toggledSound(selection.value, sound).length < selection.value.length;
  const header = (
    <div style={headerStyle}>
      <AppTextButton
        padding={buttonPadding}
        onTap={() => {
          // Replaces the selection instead of adding to it, so the order becomes that of the
          // groups and the earlier order of taps is lost.
          change(props.groups.flatMap((group) => group.sounds));
        }}
      >
        Select All
      </AppTextButton>
      <AppTextButton
        padding={buttonPadding}
        onTap={() => {
          change([]);
        }}
      >
        Clear
      </AppTextButton>
      <button
        type="button"
        aria-label="Close"
        style={closeStyle}
        onClick={() => {
          // Closing has nothing to report, as the owner already has the latest selection.
          navigatorOf(context).pop();
        }}
      >
        <AppIcon name="close" size={24} color={0xff141518} />
      </button>
    </div>
  );
  // Opening share and largest share are equal, so the sheet can be made smaller, down to 0.7, but
  // not larger.
  return (
    <DraggableSheet initialShare={0.9} minShare={0.7} maxShare={0.9} header={header}>
      <div data-testid="sound-filter-sheet" style={columnStyle}>
        {props.groups.map((group) => (
          <section key={group.number}>
            <h3 style={groupTitleStyle}>Group {group.number}</h3>
            <div style={{ display: "flex", gap: 8 }}>
              {group.sounds.map((sound) => {
                const selected = isSelected(sound);
                return (
                  <button
                    key={sound.soundId}
                    type="button"
                    aria-pressed={selected}
                    aria-label={sound.regularString}
                    data-testid="sheet-sound"
                    data-sound={sound.regularString}
                    style={{
                      ...soundStyle,
                      fontFamily: cssFamily(family),
                      background: selected ? selectedBlue : paleBlue,
                      color: selected ? "#ffffff" : selectedBlue,
                    }}
                    onClick={() => {
                      // A newly tapped sound goes to the end, so the selection keeps the order of
                      // the taps.
                      change(toggledSound(selection.value, sound));
                    }}
                  >
                    {sound.sassoonString}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </DraggableSheet>
  );
});

const headerStyle: CSSProperties = {
  display: "flex",
  justifyContent: "flex-end",
  alignItems: "center",
  gap: 4,
  padding: "0 12px",
};
const closeStyle: CSSProperties = { border: "none", background: "none", padding: 8, cursor: "pointer" };
const columnStyle: CSSProperties = { maxWidth: 400, margin: "0 auto", padding: "0 16px 24px" };
const groupTitleStyle: CSSProperties = { margin: "16px 0 8px", fontSize: 18, fontWeight: 700, color: "#141518" };
/**
 * Buttons share a group's row equally and stay square. In a row of 368 px with gaps of 8, six
 * sounds get about 54.7 px each; three would get about 117 and stop at 64.
 */
const soundStyle: CSSProperties = {
  flex: "1 1 0",
  minWidth: 0,
  maxWidth: 64,
  aspectRatio: "1",
  border: "none",
  borderRadius: 12,
  fontSize: 25,
  cursor: "pointer",
};
