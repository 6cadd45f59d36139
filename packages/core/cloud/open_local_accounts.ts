import { demoAccounts } from "./demo_accounts.ts";
import { LocalAuthClient } from "./local_auth_client.ts";

/** The embedded account store, its demo accounts written when it is first created. */
export function openLocalAccounts(databaseName: string): Promise<LocalAuthClient> {
  return LocalAuthClient.open(databaseName, demoAccounts());
}
