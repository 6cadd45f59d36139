import { create } from "@bufbuild/protobuf";
import { createRouterTransport, type Transport } from "@connectrpc/connect";
import { GetClientCountryResponseSchema, LessonsAppService } from "../../core/generated/index.ts";
import { clientInfoInterceptor } from "../../core/grpc/index.ts";
import { deviceRegion } from "./device_region.ts";

/**
 * The app's remote service answered inside the page, for the embedded cloud services: the caller's
 * country is the region of the browser's language, "GB" when it names none.
 */
export function embeddedLessonsAppTransport(language: string | undefined = navigator.language): Transport {
  return createRouterTransport(
    ({ service }) =>
      service(LessonsAppService, {
        getClientCountry: () => create(GetClientCountryResponseSchema, { countryCode: deviceRegion(language) ?? "GB" }),
      }),
    { transport: { interceptors: [clientInfoInterceptor] } },
  );
}
