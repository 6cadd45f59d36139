import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import type { LALinkInvitationService } from "./la_link_invitation_service.ts";
import type { ProfileService } from "./profile_service.ts";

// Registered on demand: their document codecs load with the first read of the profiles or an
// invitation, not with the app.

export const ProfileServiceType: TypeToken<ProfileService> = typeToken<ProfileService>("ProfileService");
export const LALinkInvitationServiceType: TypeToken<LALinkInvitationService> =
  typeToken<LALinkInvitationService>("LALinkInvitationService");

/** The modules of these services, for their on-demand registrations. */
export const profileServiceModules = {
  profiles: () => import("./profile_service.ts"),
  invitations: () => import("./la_link_invitation_service.ts"),
} as const;
