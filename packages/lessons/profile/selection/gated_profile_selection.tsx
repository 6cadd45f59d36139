import { hookWidget } from "../../../quorix_hooks/index.ts";
import { ParentalGateWrapper } from "../../parental_gate/index.ts";
import { ProfileSelectionScreen } from "./profile_selection_screen.tsx";

/** The profile selection as the profile button opens it: behind the grown-up check. */
export const GatedProfileSelection = hookWidget("GatedProfileSelection", () => (
  <ParentalGateWrapper>
    <ProfileSelectionScreen />
  </ParentalGateWrapper>
));
