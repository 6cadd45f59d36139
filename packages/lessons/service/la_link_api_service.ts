import type { BasicResponse } from "../../core/generated/index.ts";
import { checkBasicResponse } from "../../core/grpc/index.ts";
import type { ApiContext } from "./api_context.ts";

/** The school-link remote calls; their client code loads with the first call, not with the app. */
export class LALinkApiService {
  /** Links a profile to the pupil of an invitation; transport failures pass unchanged. */
  async accept(context: ApiContext, invitationId: string, profileId: string): Promise<void> {
    const { linkAcceptCall } = await import("./la_link_calls.ts");
    return linkAcceptCall(context, invitationId, profileId);
  }

  /** Removes a profile's school link; transport failures pass unchanged. */
  async unlink(context: ApiContext, profileId: string): Promise<void> {
    const { linkUnlinkCall } = await import("./la_link_calls.ts");
    return linkUnlinkCall(context, profileId);
  }

  /** Throws `LAApiException` for an error answer that has a title; anything else is success. */
  throwOnError(response: BasicResponse): void {
    checkBasicResponse(response);
  }
}
