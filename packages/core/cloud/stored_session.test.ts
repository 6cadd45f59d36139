// @vitest-environment node
import { describe, expect, it } from "vitest";
import { LocalAuthClient, type StoredAccount } from "./local_auth_client.ts";
import { readStoredSession } from "./stored_session.ts";

let databases = 0;
const freshName = () => `session-test-${String(databases++)}`;

const seeded: StoredAccount = {
  email: "parent@example.test",
  uid: "u-seeded",
  salt: "salt",
  passwordHash: "not-used",
};

describe("the stored session read for the first screen", () => {
  it("reads no session where no store exists, and leaves the store's first opening to write its seed", async () => {
    const name = freshName();
    expect(await readStoredSession(name)).toBeUndefined();
    const client = await LocalAuthClient.open(name, [seeded]);
    // The seeded address is taken: the store was created by the client, with its seed.
    await expect(client.createUserWithEmailAndPassword(seeded.email, "secret12")).rejects.toMatchObject({
      code: "email-already-in-use",
    });
  });

  it("follows the store's session through sign-up and sign-out", async () => {
    const name = freshName();
    const client = await LocalAuthClient.open(name);
    expect(await readStoredSession(name)).toBeUndefined();
    const { user } = await client.createUserWithEmailAndPassword("a@b.test", "secret12");
    expect(await readStoredSession(name)).toMatchObject({ uid: user.uid, email: "a@b.test" });
    await client.signOut();
    expect(await readStoredSession(name)).toBeUndefined();
  });
});
