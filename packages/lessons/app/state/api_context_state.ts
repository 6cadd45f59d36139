import type { Transport } from "@connectrpc/connect";
import { CloudApp, type CloudServicesSetting, type EmbeddedServer } from "../../../core/cloud/index.ts";
import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import { AuthService, embeddedLessonsAppTransport, type ApiContext } from "../../service/index.ts";
import { AuthState } from "./auth_state.ts";

/** The channel of each cloud-services setting; a hosted setting brings `buildGrpcChannel` over its host. */
const apiChannels: Readonly<Record<CloudServicesSetting, () => Transport>> = {
  embedded: () => embeddedLessonsAppTransport(() => embeddedServer(CloudApp.instance.server)),
};

function embeddedServer(server: EmbeddedServer | undefined): EmbeddedServer {
  if (server === undefined) throw new Error("The embedded cloud services started without their server side");
  return server;
}

/** Runs remote calls, each with the channel and a fresh ID token of the signed-in account. */
export class ApiContextState {
  static readonly type = typeToken<ApiContextState>("ApiContextState");

  constructor(
    private readonly channel: Transport,
    private readonly idToken: (() => Promise<string>) | undefined,
  ) {}

  async run<T>(call: (context: ApiContext) => Promise<T>): Promise<T> {
    const idToken = this.idToken === undefined ? undefined : await this.idToken();
    return call({ channel: this.channel, idToken });
  }
}

/** `channel` replaces the one of the cloud-services setting (tests pass their own). */
export function useApiContextState(channel?: Transport): ApiContextState {
  const auth = useProvided(AuthState.type);
  const authService = useInjected(AuthService);
  const settingChannel = useMemoized(() => channel ?? apiChannels[CloudApp.setting]());
  return new ApiContextState(settingChannel, auth.user === undefined ? undefined : () => authService.getIdToken());
}
