export { installFakeClock, fakeFrameIntervalMs } from "./fake_clock.ts";
export type { FakeClock } from "./fake_clock.ts";
export { HookTestHost } from "./hook_test_host.ts";
export { TestHookContext, captureErrorReports } from "./test_hook_context.ts";
export { ProviderContainerHost } from "./provider_container_host.ts";
export { trackPendingTurns, untilTurnsIdle } from "./pending_turns.ts";
