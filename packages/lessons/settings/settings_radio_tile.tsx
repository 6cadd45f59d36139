import type { CSSProperties } from "react";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { settingsTileStyle } from "./settings_tile_style.ts";

export interface SettingsRadioTileProps {
  readonly label: string;
  /** The radio group's name: the tiles of one card share it. */
  readonly group: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** One choice of a settings card: its label, and its radio button at the end; the whole tile takes the tap. */
export const SettingsRadioTile = hookWidget(
  "SettingsRadioTile",
  ({ label, group, selected, onSelect }: SettingsRadioTileProps) => (
    <label style={settingsTileStyle}>
      <span style={{ flex: 1 }}>{label}</span>
      <input type="radio" name={group} checked={selected} onChange={onSelect} style={radioStyle} />
    </label>
  ),
);

const radioStyle: CSSProperties = {
  width: 22,
  height: 22,
  margin: 0,
  accentColor: cssColor(0xff4a6fff),
  cursor: "pointer",
};
