import {
  useEffect,
  useFieldState,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import type { MutableValue } from "../../../quorix_utils/index.ts";
import { AuthState, DeepLinkState, UserState } from "../../app/state/index.ts";
import type { PendingDeepLink } from "../../model/index.ts";
import { AuthService } from "../../service/index.ts";
import { authFailure, showAuthError } from "../auth/index.ts";

/** Where the login screen goes; the screen binds these to its navigator. */
export interface LoginScreenNavigation {
  readonly toMain: () => void;
  readonly toPendingLink: (link: PendingDeepLink) => void;
  readonly toRegister: () => void;
  readonly toForgotPassword: () => void;
}

export class LoginScreenState {
  constructor(
    readonly email: MutableGenericFieldState<string>,
    readonly password: MutableGenericFieldState<string>,
    readonly inProgress: boolean,
    readonly obscurePassword: MutableValue<boolean>,
    readonly login: () => Promise<void>,
    readonly forgotPassword: () => void,
  ) {}

  /** Both fields hold something as typed (spaces count). */
  get buttonEnabled(): boolean {
    return this.email.value !== "" && this.password.value !== "";
  }
}

export function useLoginScreenState(navigation: LoginScreenNavigation): LoginScreenState {
  const authService = useInjected(AuthService);
  const auth = useProvided(AuthState.type);
  const user = useValueWrapper(useProvided(UserState.type));
  const pendingLink = useValueWrapper(useProvided(DeepLinkState.type).pendingLink);
  const email = useFieldState("");
  const password = useFieldState("");
  const obscurePassword = useState(true);
  const submit = useSubmitState();
  const signedIn = auth.user !== undefined;

  // Moves on once a sign-in has ended and an account is known, in whichever order those arrive;
  // also when the screen opens signed in. A failed record read keeps the screen as it is.
  useEffect(() => {
    if (submit.inProgress || !signedIn) return;
    user.value.reloadUser().then(
      (record) => {
        const link = pendingLink.value;
        if (record === undefined) navigation.toRegister();
        else if (link !== undefined) navigation.toPendingLink(link);
        else navigation.toMain();
      },
      () => undefined,
    );
  }, [submit.inProgress, signedIn]);

  const login = () =>
    submit.runSimple(() => authService.signInWithEmail(email.value.trim(), password.value), {
      mapError: authFailure,
      afterKnownError: (failure) => {
        showAuthError(password, failure);
      },
    });
  return new LoginScreenState(email, password, submit.inProgress, obscurePassword, login, navigation.toForgotPassword);
}
