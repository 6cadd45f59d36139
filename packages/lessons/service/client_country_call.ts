import { create } from "@bufbuild/protobuf";
import { GetClientCountryRequestSchema } from "../../core/generated/index.ts";
import { createLessonsAppServiceClient } from "../../core/grpc/index.ts";
import type { ApiContext } from "./api_context.ts";

/** Asks the app's own service for the caller's country code (empty when it does not say). */
export async function clientCountryCall(context: ApiContext): Promise<string> {
  const client = createLessonsAppServiceClient(context.channel);
  const response = await client.getClientCountry(create(GetClientCountryRequestSchema));
  return response.countryCode;
}
