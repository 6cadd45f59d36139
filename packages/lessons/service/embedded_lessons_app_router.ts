import { create } from "@bufbuild/protobuf";
import { createRouterTransport, type Transport } from "@connectrpc/connect";
import { GetClientCountryResponseSchema, LessonsAppService } from "../../core/generated/index.ts";
import { clientInfoInterceptor } from "../../core/grpc/index.ts";
import { deviceRegion } from "../../core/platform/index.ts";

/** The router answering the app's remote service inside the page (loaded on the first call). */
export function embeddedLessonsAppRouter(language: string | undefined): Transport {
  return createRouterTransport(
    ({ service }) =>
      service(LessonsAppService, {
        getClientCountry: () => create(GetClientCountryResponseSchema, { countryCode: deviceRegion(language) ?? "GB" }),
      }),
    { transport: { interceptors: [clientInfoInterceptor] } },
  );
}
