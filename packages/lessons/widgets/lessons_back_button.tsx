import { SquashSquircleButton } from "../../core/widgets/index.ts";
import { hookWidget } from "../../quorix_hooks/index.ts";
import { AppValues } from "../util/index.ts";
import { AppIcon } from "./app_icon.tsx";

/** The app's back button: a white squash button with a chevron. */
export const LessonsBackButton = hookWidget(
  "LessonsBackButton",
  ({ onPressed }: { readonly onPressed: () => void }) => (
    <SquashSquircleButton
      color={0xffffffff}
      shadowColor={0x24141518}
      depth={4}
      borderRadius={AppValues.mBorderRadius}
      onPressed={onPressed}
      label="Back"
      style={{ width: 44, height: 48, flexShrink: 0 }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: 44 }}>
        <AppIcon name="chevronLeft" size={26} color={0xff141518} />
      </div>
    </SquashSquircleButton>
  ),
);
