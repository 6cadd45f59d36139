import { PreferenceType, type PreferencesService } from "../../quorix_preferences/index.ts";

export const accountDeletionMarkKey = "account_deletion_under_way";

/** An account deletion under way on this device: the account and its profiles. */
export interface AccountDeletionMark {
  readonly userId: string;
  readonly profileIds: readonly string[];
}

/**
 * The mark of a deletion under way, written before its first change and removed once the device no
 * longer holds the account: a start that finds it knows a reload cut the deletion short.
 */
export class AccountDeletionMarks {
  constructor(private readonly preferences: PreferencesService) {}

  async read(): Promise<AccountDeletionMark | undefined> {
    const [userId, ...profileIds] =
      (await this.preferences.load(PreferenceType.stringList, accountDeletionMarkKey)) ?? [];
    return userId === undefined ? undefined : { userId, profileIds };
  }

  write(mark: AccountDeletionMark): Promise<void> {
    return this.preferences.save(PreferenceType.stringList, accountDeletionMarkKey, [mark.userId, ...mark.profileIds]);
  }

  remove(): Promise<void> {
    return this.preferences.save(PreferenceType.stringList, accountDeletionMarkKey, undefined);
  }
}
