// @vitest-environment node
import { create, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { GetClientCountryResponseSchema } from "../generated/index.ts";
import { buildGrpcChannel, grpcChannelHost } from "./grpc_channel.ts";
import { createLessonsAppServiceClient } from "./lessons_app_service_client.ts";

/**
 * What the fake server noted of one request, read after the call to see what was really sent.
 */
interface SentCall {
  readonly url: string;
  readonly headers: Headers;
}

/** A fake gRPC-web server answering every call with the country "GB". */
function countryServer(sent: SentCall[]): typeof fetch {
  return (input, init) => {
    sent.push({ url: input instanceof Request ? input.url : input.toString(), headers: new Headers(init?.headers) });
    const message = toBinary(
      GetClientCountryResponseSchema,
      create(GetClientCountryResponseSchema, { countryCode: "GB" }),
    );
    // A gRPC-web answer carries its trailers inside the body, as the last frame; status 0 marks
    // success.
    const trailer = new TextEncoder().encode("grpc-status: 0\r\n");
    // Flag 0x00 marks a message frame and 0x80, the high bit, the trailer frame, which has to come
    // last.
    const body = new Uint8Array([...frame(0x00, message), ...frame(0x80, trailer)]);
    return Promise.resolve(
      new Response(body, { status: 200, headers: { "content-type": "application/grpc-web+proto" } }),
    );
  };
}

/**
 * Puts the five-byte gRPC-web header before a payload: one flag byte, then the length. The 16-byte
 * trailer text above gets the header 80 00 00 00 10.
 */
function frame(flag: number, payload: Uint8Array): Uint8Array {
  const header = new Uint8Array(5);
  header[0] = flag;
  // Starts at byte 1 to leave the flag alone; DataView writes big-endian by default, as the
  // framing requires.
  new DataView(header.buffer).setUint32(1, payload.byteLength);
  return new Uint8Array([...header, ...payload]);
}

describe("gRPC channel", () => {
  // The channel puts https in front of the bare host itself, so even an address written with http
  // is called over HTTPS.
  it.each(["https://api.example.test", "http://api.example.test", "api.example.test"])(
    "reaches the host of %s on the secure port",
    (baseUrl) => {
      expect(grpcChannelHost(baseUrl)).toBe("api.example.test");
    },
  );

  it("sends every call to the host with the platform and version", async () => {
    const sent: SentCall[] = [];
    const client = createLessonsAppServiceClient(
      buildGrpcChannel("https://api.example.test", { fetch: countryServer(sent) }),
    );
    const response = await client.getClientCountry({});
    expect(response.countryCode).toBe("GB");
    expect(sent[0]?.url).toBe("https://api.example.test/classroom.LessonsAppService/GetClientCountry");
    expect(sent[0]?.headers.get("x-app-platform")).toBe("web");
    expect(sent[0]?.headers.get("x-app-version")).toBe("7.2.1+117");
  });

  it("lets a call send its own version", async () => {
    const sent: SentCall[] = [];
    const client = createLessonsAppServiceClient(buildGrpcChannel("api.example.test", { fetch: countryServer(sent) }));
    // The interceptor fills in just the headers a call lacks, so this version stays while the
    // platform is still added.
    await client.getClientCountry({}, { headers: { "x-app-version": "9.9.9" } });
    expect(sent[0]?.headers.get("x-app-version")).toBe("9.9.9");
    expect(sent[0]?.headers.get("x-app-platform")).toBe("web");
  });
});
