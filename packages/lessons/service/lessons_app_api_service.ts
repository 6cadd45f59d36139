import type { ApiContext } from "./api_context.ts";

/** The app's own remote service; the remote-call code loads with the first call, not with the app. */
export class LessonsAppApiService {
  /** The caller's country code as the service sees it (empty when it does not say); sent without the ID token. */
  async getClientCountry(context: ApiContext): Promise<string> {
    const { clientCountryCall } = await import("./client_country_call.ts");
    return clientCountryCall(context);
  }
}
