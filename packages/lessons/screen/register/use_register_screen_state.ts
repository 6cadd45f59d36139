import { create } from "@bufbuild/protobuf";
import { timestampFromDate } from "@bufbuild/protobuf/wkt";
import {
  LAUser_AgeGroup,
  LAUser_MarketingPermissionSchema,
  LAUser_Type,
  LAUserSchema,
} from "../../../core/generated/index.ts";
import { PageController } from "../../../core/util/index.ts";
import {
  useEffect,
  useFieldState,
  useMemoized,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import type { MutableValue } from "../../../quorix_utils/index.ts";
import { AuthState, DeepLinkState, IpState, UserState } from "../../app/state/index.ts";
import type { PendingDeepLink } from "../../model/index.ts";
import { AnalyticsService, AuthService } from "../../service/index.ts";
import { authFailure, showAuthError } from "../auth/index.ts";
import { toggled } from "./toggled.ts";

export const marketingConsentText =
  "I'd like Tavro Learning to email me phonics tips, updates and offers. I can unsubscribe at any time.";

/** How the registration screen ends; the screen binds these to its navigator and arguments. */
export interface RegisterScreenFinish {
  readonly finish: () => void;
  readonly finishWithLink: (link: PendingDeepLink) => void;
}

export class RegisterScreenState {
  constructor(
    readonly email: MutableGenericFieldState<string>,
    readonly password: MutableGenericFieldState<string>,
    readonly obscurePassword: MutableValue<boolean>,
    readonly ageGroups: ReadonlySet<LAUser_AgeGroup>,
    readonly userTypes: ReadonlySet<LAUser_Type>,
    readonly toggleAgeGroup: (group: LAUser_AgeGroup) => void,
    readonly toggleUserType: (type: LAUser_Type) => void,
    readonly onButtonPressed: () => Promise<void>,
    readonly inProgress: boolean,
    readonly terms: MutableValue<boolean>,
    readonly marketing: MutableValue<boolean>,
    readonly pageController: PageController,
    /** An account was signed in when the screen opened: the account page is left out. */
    readonly signedInAtOpen: boolean,
  ) {}

  /** 0 the account page, 1 the user types, 2 the ages, whichever pages are shown. */
  get step(): number {
    return registerStep(this.pageController, this.signedInAtOpen);
  }

  get isLast(): boolean {
    return this.step === 2;
  }

  get buttonEnabled(): boolean {
    const accountReady =
      this.signedInAtOpen || (this.terms.value && this.email.value !== "" && this.password.value !== "");
    return this.userTypes.size > 0 && this.ageGroups.size > 0 && accountReady;
  }
}

export function registerStep(controller: PageController, signedInAtOpen: boolean): number {
  return Math.round(controller.page ?? controller.initialPage) + (signedInAtOpen ? 1 : 0);
}

export function useRegisterScreenState(ending: RegisterScreenFinish): RegisterScreenState {
  const authService = useInjected(AuthService);
  const analytics = useInjected(AnalyticsService);
  const auth = useProvided(AuthState.type);
  const ip = useValueWrapper(useProvided(IpState.type));
  const userState = useValueWrapper(useProvided(UserState.type));
  const pendingLink = useValueWrapper(useProvided(DeepLinkState.type).pendingLink);
  const signedInAtOpen = useMemoized(() => auth.user !== undefined);
  const email = useFieldState(useMemoized(() => auth.user?.email ?? ""));
  const password = useFieldState("");
  const obscurePassword = useState(true);
  const ageGroups = useState<ReadonlySet<LAUser_AgeGroup>>(new Set([LAUser_AgeGroup.RANGE_4_5]));
  const userTypes = useState<ReadonlySet<LAUser_Type>>(new Set([LAUser_Type.GUARDIAN]));
  const terms = useState(false);
  const marketing = useState(false);
  const submit = useSubmitState();
  const controller = useMemoized(
    () => new PageController(0),
    [],
    (made) => {
      made.dispose();
    },
  );
  const pageChanges = useState(0);
  useEffect(() => {
    const follow = (): void => {
      pageChanges.setIfMounted(registerStep(controller, false));
    };
    controller.position.addListener(follow);
    return () => {
      controller.position.removeListener(follow);
    };
  }, []);

  const navigateToNextPage = () =>
    controller.animateToPage(Math.round(controller.page ?? controller.initialPage) + 1, {
      durationMs: 300,
      curve: "easeOut",
    });

  const onRegisterPressed = () =>
    submit.runSimple(() => authService.signUpWithEmail(email.value, password.value), {
      beforeSubmit: () => {
        email.errorMessage = undefined;
        password.errorMessage = undefined;
      },
      afterSubmit: navigateToNextPage,
      mapError: authFailure,
      afterKnownError: (failure) => {
        showAuthError(password, failure);
      },
    });

  const onCreateUserPressed = () =>
    submit.run(async () => {
      const record = create(LAUserSchema, {
        type: [...userTypes.value],
        ageGroup: [...ageGroups.value],
        email: email.value,
        marketingPermission: create(LAUser_MarketingPermissionSchema, {
          hasConsent: marketing.value,
          consentContents: marketingConsentText,
          acceptanceType: "Checkbox",
          timestamp: timestampFromDate(new Date()),
          retry: true,
        }),
      });
      await userState.value.updateUser(record);
      // Analytics only sets properties; the screen does not wait for it or hear of its failure.
      analytics.logUserSetup(record.ageGroup, ip.value.country?.countryCode, record.type).catch(() => undefined);
      const link = pendingLink.value;
      if (link === undefined) ending.finish();
      else ending.finishWithLink(link);
    });

  const onButtonPressed = (): Promise<void> => {
    const step = registerStep(controller, signedInAtOpen);
    if (step === 0) return onRegisterPressed();
    if (step === 1) return navigateToNextPage();
    return onCreateUserPressed();
  };

  return new RegisterScreenState(
    email,
    password,
    obscurePassword,
    ageGroups.value,
    userTypes.value,
    (group) => {
      ageGroups.value = toggled(ageGroups.value, group);
    },
    (type) => {
      userTypes.value = toggled(userTypes.value, type);
    },
    onButtonPressed,
    submit.inProgress,
    terms,
    marketing,
    controller,
    signedInAtOpen,
  );
}
