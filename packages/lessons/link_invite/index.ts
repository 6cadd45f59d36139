export { LinkInviteScreen } from "./link_invite_screen.tsx";
