export { ProfileEditScreen } from "./profile_edit_screen.tsx";
