/*
 * Draws a settings row that works as a button. Clickable takes the tap and carries the role and
 * accessible name, while settingsTileStyle gives the row the same look as the radio tiles.
 */
import { Clickable } from "../../core/clickable/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { settingsTileStyle } from "./settings_tile_style.ts";

export interface SettingsActionTileProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A settings tile that opens something: its label, and a chevron at the end. */
export const SettingsActionTile = hookWidget("SettingsActionTile", ({ label, onTap }: SettingsActionTileProps) => (
  <Clickable onTap={onTap} behavior="opaque" role="button" label={label}>
    <div style={settingsTileStyle}>
      <span style={{ flex: 1 }}>{label}</span>
      <AppIcon name="chevronRight" size={22} color={0xff676a7a} />
    </div>
  </Clickable>
));
