import { ListenableMutableValueImpl, valueStream, type Subscribable } from "../../quorix_utils/index.ts";
import type { AuthClient, AuthCredential, AuthUser } from "./auth_client.ts";

/**
 * The authentication client as the first screen needs it: who is signed in is known at once (from
 * the stored session), and the client itself, with its accounts, passwords and tokens, loads on its
 * first use. Once loaded, its account changes are followed here.
 */
export class DeferredAuthClient<Client extends AuthClient = AuthClient> implements AuthClient {
  readonly #user: ListenableMutableValueImpl<AuthUser | undefined>;
  readonly #load: () => Promise<Client>;
  #client: Promise<Client> | undefined;
  #loaded: Client | undefined;

  constructor(sessionUser: AuthUser | undefined, load: () => Promise<Client>) {
    this.#user = new ListenableMutableValueImpl(sessionUser, () => undefined);
    this.#load = load;
  }

  /** The client, loaded once; a failed load is tried again by the next call. */
  client(): Promise<Client> {
    this.#client ??= this.#load().then(
      (client) => {
        this.#loaded = client;
        client.userChanges().subscribe((user) => {
          if (!sameUser(user, this.#user.value)) this.#user.value = user;
        });
        return client;
      },
      (error: unknown) => {
        this.#client = undefined;
        throw error;
      },
    );
    return this.#client;
  }

  get currentUser(): AuthUser | undefined {
    return this.#user.value;
  }

  userChanges(): Subscribable<AuthUser | undefined> {
    return valueStream(this.#user);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthCredential> {
    return (await this.client()).signInWithEmailAndPassword(email, password);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthCredential> {
    return (await this.client()).createUserWithEmailAndPassword(email, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await (await this.client()).sendPasswordResetEmail(email);
  }

  async getIdToken(forceRefresh?: boolean): Promise<string> {
    return (await this.client()).getIdToken(forceRefresh);
  }

  async signOut(): Promise<void> {
    await (await this.client()).signOut();
  }

  /** Until the client has loaded none counts as recent: deleting the account then asks for the password. */
  hasRecentSignIn(): boolean {
    return this.#loaded?.hasRecentSignIn() ?? false;
  }

  async reauthenticate(password: string): Promise<void> {
    await (await this.client()).reauthenticate(password);
  }

  async deleteUser(): Promise<void> {
    await (await this.client()).deleteUser();
  }
}

function sameUser(a: AuthUser | undefined, b: AuthUser | undefined): boolean {
  return a?.uid === b?.uid && a?.email === b?.email;
}
