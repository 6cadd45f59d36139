export { FakeProfiles } from "./fake_profiles.ts";
export { RecordingLinkApi, renderProfileScreen } from "./profile_screen_fixture.tsx";
