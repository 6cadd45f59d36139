export { GatedProfileSelection } from "./gated_profile_selection.tsx";
export { ProfileSelectionScreen } from "./profile_selection_screen.tsx";
