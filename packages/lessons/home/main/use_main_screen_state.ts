import { PageController } from "../../../core/util/index.ts";
import { useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { AuthState, DeepLinkState } from "../../app/state/index.ts";
import { useWhatsNewPrompt } from "./whats_new_prompt.ts";

/** The main screen's state: the tab pages' controller and the jump to a tab. */
export class MainScreenState {
  constructor(
    readonly pageController: PageController,
    /** Shows that tab at once, without a glide. */
    readonly selectTab: (index: number) => void,
  ) {}
}

/** `showWhatsNew` opens the what's-new dialog and completes when it closes. */
export function useMainScreenState(showWhatsNew: () => Promise<void>): MainScreenState {
  const auth = useProvided(AuthState.type);
  const deepLinks = useProvided(DeepLinkState.type);
  const pageController = useMemoized(
    () => new PageController(0),
    [],
    (controller) => {
      controller.dispose();
    },
  );
  useWhatsNewPrompt(
    {
      authInitialized: auth.isInitialized,
      startedSignedOut: !auth.isSignedIn,
      signedIn: auth.user !== undefined,
      linkPending: deepLinks === DeepLinkState.notLoaded || deepLinks.pendingLink !== undefined,
    },
    showWhatsNew,
  );
  return useMemoized(
    () =>
      new MainScreenState(pageController, (index) => {
        pageController.jumpToPage(index);
      }),
  );
}
