import { create } from "@bufbuild/protobuf";
import { createRoot } from "react-dom/client";
import { AssetBundleType, FetchAssetBundle } from "../../packages/core/assets_loader/index.ts";
import { CloudApp, DeferredAuthClient, LocalAuthClient } from "../../packages/core/cloud/index.ts";
import { LAProfileSchema } from "../../packages/core/generated/index.ts";
import { PageRoute } from "../../packages/quorix_arch/index.ts";
import { hookWidget, useProvided, ValueProvider } from "../../packages/quorix_hooks/index.ts";
import { LessonsModule, NavigatorKey } from "../../packages/lessons/app/index.ts";
import { ProfileState } from "../../packages/lessons/app/state/index.ts";
import { appSettings } from "../../packages/lessons/main/app_settings.ts";
import { prepareStartUp } from "../../packages/lessons/main/start_up_chain.tsx";

/** What the browser test does on the page: the whole app, whose routes it pushes as a user would reach them. */
export interface AccountScreensHarness {
  pushRoute(name: string): void;
  routeNames(): readonly string[];
  /** The addresses the local account store was asked to send a reset mail to. */
  passwordResetRequests(): Promise<readonly string[]>;
  /** Opens a page that lists the account's profiles in the profile state's order. */
  showProfiles(): void;
  /** Saves a new profile through the profile state; gives its id. */
  saveProfile(displayName: string): Promise<string>;
}

await prepareStartUp(appSettings());
const navigatorKey = new NavigatorKey();
const navigator = () => {
  const current = navigatorKey.currentState;
  if (current === undefined) throw new Error("The app's navigator is not up yet");
  return current;
};
let profileState: ProfileState | undefined;

const ProfilesPage = hookWidget("ProfilesPage", () => {
  const profiles = useProvided(ProfileState.type);
  profileState = profiles;
  return (
    <main style={{ padding: 24, background: "#FFF", position: "fixed", inset: 0 }}>
      <h1>Profiles</h1>
      <ol data-testid="profiles" data-initialized={profiles.isInitialized}>
        {profiles.profiles.map((profile) => (
          <li key={profile.id}>{profile.displayName}</li>
        ))}
      </ol>
      <p data-testid="active-profile">{profiles.activeProfile?.displayName ?? ""}</p>
    </main>
  );
});

const harness: AccountScreensHarness = {
  pushRoute(name) {
    void navigator().pushNamed(name);
  },
  routeNames: () => navigator().routes.map((route) => route.settings.name ?? ""),
  async passwordResetRequests() {
    const deferred = CloudApp.instance.auth;
    const auth = deferred instanceof DeferredAuthClient ? await (deferred as DeferredAuthClient).client() : deferred;
    return auth instanceof LocalAuthClient ? auth.passwordResetRequests.map((request) => request.email) : [];
  },
  showProfiles() {
    void navigator().push(new PageRoute({ name: "profiles" }, () => <ProfilesPage />));
  },
  saveProfile(displayName) {
    if (profileState === undefined) throw new Error("Open the profiles page first");
    return profileState.saveProfile(create(LAProfileSchema, { displayName, icon: "🦉" }));
  },
};
Object.assign(window, harness);

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <ValueProvider type={AssetBundleType} value={new FetchAssetBundle()}>
      <LessonsModule navigatorKey={navigatorKey} />
    </ValueProvider>,
  );
