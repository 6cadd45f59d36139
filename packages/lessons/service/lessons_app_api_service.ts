import { create } from "@bufbuild/protobuf";
import { createLessonsAppServiceClient } from "../../core/grpc/index.ts";
import { GetClientCountryRequestSchema } from "../../core/generated/index.ts";
import type { ApiContext } from "./api_context.ts";

/** The app's own remote service. */
export class LessonsAppApiService {
  /** The caller's country code as the service sees it (empty when it does not say); sent without the ID token. */
  async getClientCountry(context: ApiContext): Promise<string> {
    const client = createLessonsAppServiceClient(context.channel);
    const response = await client.getClientCountry(create(GetClientCountryRequestSchema));
    return response.countryCode;
  }
}
