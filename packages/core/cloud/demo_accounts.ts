import type { StoredAccount } from "./local_auth_client.ts";

// Readable demo accounts: each file lists accounts as the local store keeps them (hashed passwords).
const accountFiles = import.meta.glob<unknown>("/content/accounts/*.json", { eager: true, import: "default" });

/** The demo accounts of all files; an entry that is not a whole account fails, naming its file. */
export function demoAccounts(files: Readonly<Record<string, unknown>> = accountFiles): StoredAccount[] {
  return Object.entries(files).flatMap(([file, accounts]) => {
    if (!Array.isArray(accounts)) throw new Error(`The demo account file ${file} is not a list`);
    return accounts.map((account: unknown) => {
      if (!isStoredAccount(account)) throw new Error(`An entry of ${file} is not an account`);
      return account;
    });
  });
}

function isStoredAccount(value: unknown): value is StoredAccount {
  if (typeof value !== "object" || value === null) return false;
  const fields = value as Record<string, unknown>;
  return ["uid", "email", "salt", "passwordHash"].every((field) => typeof fields[field] === "string");
}
