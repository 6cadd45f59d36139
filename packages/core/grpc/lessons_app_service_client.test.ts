/*
 * Calls the country service through the client over an in-process router transport, with a fake
 * that returns one fixed answer.
 */
import { create } from "@bufbuild/protobuf";
import { createRouterTransport } from "@connectrpc/connect";
import { describe, expect, it } from "vitest";
import {
  GetClientCountryRequestSchema,
  GetClientCountryResponseSchema,
  LessonsAppService,
} from "../generated/index.ts";
import { createLessonsAppServiceClient } from "./lessons_app_service_client.ts";

function countryService(countryCode: string | undefined) {
  // For undefined the field is left out altogether, so the response is built without a country
  // code and the client reads it as the empty string.
  const answer = countryCode === undefined ? {} : { countryCode };
  const transport = createRouterTransport(({ service }) =>
    service(LessonsAppService, { getClientCountry: () => create(GetClientCountryResponseSchema, answer) }),
  );
  return createLessonsAppServiceClient(transport);
}

describe("the country call over a channel", () => {
  it.each([
    ["a country", "de", "de"],
    ["an empty answer", undefined, ""],
  ])("gives the country code of %s", async (_name, answer, countryCode) => {
    const response = await countryService(answer).getClientCountry(create(GetClientCountryRequestSchema));
    expect(response.countryCode).toBe(countryCode);
  });
});
