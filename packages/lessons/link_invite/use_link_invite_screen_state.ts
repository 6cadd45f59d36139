import type { LAProfile } from "../../core/generated/index.ts";
import {
  useAutoComputedState,
  useEffect,
  useKeyed,
  usePreviousIfNull,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
} from "../../quorix_hooks/index.ts";
import { Injector, useInjected } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ApiContextState, AuthState, DeepLinkState, ProfileState } from "../app/state/index.ts";
import { AuthService, DeepLinkService, LALinkApiService, LALinkInvitationServiceType } from "../service/index.ts";
import { acceptRefusalOf, buildStatus, readInvitation, type LinkInviteStatus } from "./link_invite_status.ts";

/** Where the screen goes; the screen binds these to its navigator. */
export interface LinkInviteNavigation {
  /** Opens the profile editor to link a new child; gives the new profile's id, or none. */
  readonly createProfile: (initialName: string | undefined) => Promise<string | undefined>;
  readonly signIn: () => void;
  readonly register: () => void;
  /** Back to the screen below, or to the main screen when there is none. */
  readonly leave: () => void;
  /** The main screen alone, home practice above it when told, and a word on the child now active. */
  readonly goToMain: (options: {
    readonly switchedProfileName: string | undefined;
    readonly openHomePractice: boolean;
  }) => void;
}

export interface LinkInviteScreenState {
  readonly status: LinkInviteStatus;
  readonly schoolName: string;
  readonly signedIn: boolean;
  readonly eligibleProfiles: readonly LAProfile[];
  readonly selectedProfileId: string | undefined;
  readonly onSelectProfile: (id: string) => void;
  readonly isAccepting: boolean;
  readonly accepted: boolean;
  readonly switchedProfileName: string | undefined;
  readonly errorMessage: string | undefined;
  readonly onAccept: () => void;
  readonly onCreateProfile: () => void;
  readonly onRegister: () => void;
  readonly onSignIn: () => void;
  readonly onRetry: () => void;
  readonly onContinue: () => void;
  readonly onClose: () => void;
}

/**
 * The invitation of the pending link (the last one, once the link is cleared), read and accepted
 * onto one of the account's unlinked profiles or a new one. A new invitation starts afresh.
 */
export function useLinkInviteScreenState(navigation: LinkInviteNavigation): LinkInviteScreenState {
  const pendingLink = useProvided(DeepLinkState.type).pendingLink;
  const invitationId = usePreviousIfNull(pendingLink?.id);
  return useKeyed([invitationId], () => useInviteScreenState(invitationId, navigation));
}

function useInviteScreenState(linkedId: string | undefined, navigation: LinkInviteNavigation): LinkInviteScreenState {
  const injector = useProvided(Injector);
  const linkApi = useInjected(LALinkApiService);
  const authService = useInjected(AuthService);
  const auth = useProvided(AuthState.type);
  const api = useValueWrapper(useProvided(ApiContextState.type));
  const profiles = useValueWrapper(useProvided(ProfileState.type));
  const deepLinks = useValueWrapper(useProvided(DeepLinkState.type));
  // Checked again here: the id names a document, whatever brought it.
  const invitationId = linkedId !== undefined && DeepLinkService.isInvitationId(linkedId) ? linkedId : undefined;
  const getInvitation = async (id: string) => (await injector.load(LALinkInvitationServiceType)).getInvitation(id);
  const read = useAutoComputedState(() => readInvitation(getInvitation, invitationId ?? ""), {
    keys: [invitationId],
    shouldCompute: invitationId !== undefined,
  });
  const selectedProfileId = useState<string | undefined>(undefined);
  const submit = useSubmitState();
  const accepted = useState(false);
  const errorMessage = useState<string | undefined>(undefined);

  const eligibleProfiles = profiles.value.profiles.filter((profile) => profile.linkData === undefined);
  const firstEligibleId = eligibleProfiles[0]?.id;
  useEffect(() => {
    if (selectedProfileId.value === undefined && firstEligibleId !== undefined)
      selectedProfileId.value = firstEligibleId;
  }, [eligibleProfiles.map((profile) => profile.id).join("\n")]);

  const status = buildStatus(invitationId, read.valueOrNull);
  const readAgain = () => {
    read.refresh().catch(() => undefined);
  };

  const acceptWith = async (profileId: string): Promise<void> => {
    if (invitationId === undefined) return;
    await submit.run(async () => {
      errorMessage.value = undefined;
      try {
        await api.value.run((context) => linkApi.accept(context, invitationId, profileId));
      } catch (error) {
        const refusal = acceptRefusalOf(error);
        if (refusal === undefined) throw error;
        if (refusal.kind === "readAgain") readAgain();
        else errorMessage.setIfMounted(refusal.text);
        return;
      }
      await authService.refreshClaims();
      await profiles.value.refresh();
      profiles.value.select(profileId);
      accepted.setIfMounted(true);
    });
  };
  const reportingFailures = (run: () => Promise<void>) => () => {
    run().catch((error: unknown) => {
      Core.reporter.warning("A school link could not be made", { e: error });
    });
  };

  const switchedProfileName = accepted.value
    ? profiles.value.profiles.find((profile) => profile.id === selectedProfileId.value)?.displayName
    : undefined;
  const clearLink = () => {
    deepLinks.value.clear();
  };
  return {
    status,
    schoolName: read.valueOrNull?.invitation?.schoolName ?? "",
    signedIn: auth.user !== undefined,
    eligibleProfiles,
    selectedProfileId: selectedProfileId.value,
    onSelectProfile: (id) => {
      selectedProfileId.value = id;
    },
    isAccepting: submit.inProgress,
    accepted: accepted.value,
    switchedProfileName,
    errorMessage: errorMessage.value,
    onAccept: reportingFailures(async () => {
      const id = selectedProfileId.value;
      if (id !== undefined) await acceptWith(id);
    }),
    onCreateProfile: reportingFailures(async () => {
      const initialName = status.kind === "pending" && status.pupilName !== "" ? status.pupilName : undefined;
      const id = await navigation.createProfile(initialName);
      if (id === undefined) return;
      await profiles.value.refresh();
      selectedProfileId.setIfMounted(id);
      await acceptWith(id);
    }),
    onRegister: navigation.register,
    onSignIn: navigation.signIn,
    onRetry: readAgain,
    onContinue: () => {
      clearLink();
      navigation.goToMain({ switchedProfileName, openHomePractice: accepted.value });
    },
    onClose: () => {
      clearLink();
      navigation.leave();
    },
  };
}
