export { AccountRequiredDialog } from "./account_required_dialog.tsx";
export { AddChildTile } from "./add_child_tile.tsx";
export { openProfileEditor } from "./profile_editor_route.tsx";
export type { ProfileEditorOptions } from "./profile_editor_route.tsx";
export { ProfileActionWidget } from "./profile_action_widget.tsx";
export { defaultProfileEmoji, profileEmoji, profileEmojis } from "./profile_emoji.ts";
export { ProfileTile } from "./profile_tile.tsx";
export type { ProfileTileProps } from "./profile_tile.tsx";
