/*
 * Drives UserService's sign-in and account methods against queued HTTP answers, then checks what
 * they return, what the token storage holds and which requests went out. Answers are matched by a
 * piece of the URL, and several queued for the same piece are used up in the order they were
 * added, so the order of the `answer` calls is part of each test. `t` and `pushed` are rebuilt
 * before each test, so `users()` works only inside one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { SignInPreparation } from "./sign_in_preparation";
import { createTestHttpService, envelope, TEST_BASE_URL, type TestHttpService } from "./testing_http_service";
import { tokenWith } from "./testing_tokens";
import { UserService } from "./user_service";

let t: TestHttpService;
let pushed: string[][];

beforeEach(async () => {
  installTestAppContext();
  t = await createTestHttpService();
  pushed = [];
});

/**
 * Each call builds a new service over the same `t.http`. Tokens and the request log therefore
 * carry over from one call to the next within a test, while nothing kept in the service object
 * itself does.
 */
function users(): UserService {
  const preparation = new SignInPreparation({
    storeToken: (login) => t.http.storeToken(login),
    getDeviceToken: () => t.storage.getDeviceToken(),
    // Records the arguments instead of registering anything, so one row of `pushed` stands for one
    // registration.
    assignUserToDevice: async (...args) => pushed.push(args),
  });
  return new UserService(t.http, { storeClientToken: async () => {}, preparation });
}

/**
 * `status` is the HTTP status, while the first argument of `envelope` is the status inside the
 * body. The two vary independently: an HTTP 200 can carry an envelope of "400".
 */
const answer = (urlContains: string, bodyText: string, status = 200) =>
  t.platform.http.answer({ urlContains }, { status, bodyText });
const requests = () => t.platform.http.requests;

describe("the sign-in preparation", () => {
  it("stores the pair, makes the token the bearer and ties the push token to the token's claims", async () => {
    await t.storage.setDeviceToken("device-9");
    const token = tokenWith({ UserId: "u-1", Phonenumber: "7700900123", UserType: "3" });
    answer("/Social/Login", envelope("200", { result: { token, refreshToken: "rt-1" } }));
    answer("/Fcm/", envelope("200"));
    await users().socialLogin({ loginType: 3 }, false);
    expect([await t.storage.getToken(), await t.storage.getRefreshToken()]).toEqual([token, "rt-1"]);
    expect(pushed).toEqual([["device-9", "u-1", "7700900123", "3"]]);
    // Sent only to have a later request whose Authorization header shows that the stored token is
    // now in use.
    await users().inviteFriends();
    expect(requests().at(-1)?.headers.Authorization).toBe(`Bearer ${token}`);
  });

  // "abc" has no dots and so no payload part. The second token has three parts, but its middle one
  // decodes to the array [1], which is valid JSON without being an object of claims.
  it.each([
    ["one part only", "abc", "invalid token"],
    ["a payload that is no object", `x.${btoa("[1]")}.y`, "invalid payload"],
  ])("a token of %s stores nothing and fails with its message", async (_case, token, message) => {
    answer("/Social/Login", envelope("200", { result: { token, refreshToken: "rt" } }));
    await expect(users().socialLogin({}, false)).rejects.toThrow(message);
    // A rejected token must leave no trace: neither half of the pair is kept and no push
    // registration is made.
    expect([await t.storage.getToken(), await t.storage.getRefreshToken(), pushed]).toEqual(["", "", []]);
  });

  it("a reply without a refresh token stores the empty text; a failing push registration is not reported", async () => {
    const service = new UserService(t.http, {
      storeClientToken: async () => {},
      preparation: new SignInPreparation({
        storeToken: (login) => t.http.storeToken(login),
        getDeviceToken: async () => "",
        // The throw must stay inside the preparation: the login below still has to come back with
        // `isError` false.
        assignUserToDevice: async () => {
          throw new Error("push down");
        },
      }),
    });
    // Set beforehand so that the check at the end can tell a refresh token that was overwritten
    // from one that was left alone.
    await t.storage.setRefreshToken("old");
    answer("/Social/Login", envelope("200", { result: { token: tokenWith({}) } }));
    expect((await service.socialLogin({}, false)).isError).toBe(false);
    expect(await t.storage.getRefreshToken()).toBe("");
  });

  it("a reply that asks for an e-mail address stores nothing; change mode asks with the query", async () => {
    // Both answers match "/Social/", so the first goes to the login and the second to the register
    // status request.
    answer("/Social/", envelope("200", { result: { isEmailRequired: true } }));
    answer("/Social/", envelope("200", { result: { isUserAlreadyRegisterd: true } }));
    const reply = await users().socialLogin({ loginType: 2 }, true);
    expect(reply.isError).toBe(false);
    expect(await t.storage.getToken()).toBe("");
    // With `false` the URL carries no query; the login above, called with `true`, gets
    // `?isLoginTypeChange=true`.
    await users().appleUserExist({ loginType: 1, socialToken: "a" }, false);
    expect(requests().map((r) => r.url.slice(TEST_BASE_URL.length))).toEqual([
      "/api/Identity/Social/Login?isLoginTypeChange=true",
      "/api/Identity/Social/SocialUserRegisterStatus",
    ]);
  });
});

describe("the account calls", () => {
  it("uploads a picture with the bearer; only 200 gives its address, 201 and a dropped request none", async () => {
    await t.storage.setToken("customer-1");
    answer("catalog/image", envelope("200", { result: { baseImage: "https://img.test/a.png" } }));
    // The 201 reply carries an address too, so the `undefined` expected for it comes from the
    // status and not from an empty body.
    answer("catalog/image", envelope("200", { result: { baseImage: "https://img.test/b.png" } }), 201);
    // An Error in place of a reply makes the request itself fail; `createImage` must turn that
    // into `undefined` rather than reject.
    t.platform.http.answer({ urlContains: "catalog/image" }, new Error("connection closed"));
    const file = new Blob(["png"], { type: "image/png" });
    expect(await users().createImage(file, "a.png")).toBe("https://img.test/a.png");
    expect(await users().createImage(file, "a.png")).toBeUndefined();
    expect(await users().createImage(file, "a.png")).toBeUndefined();
    const [sent] = requests();
    if (!sent?.form) throw new Error("no upload was sent");
    // Compares the whole header set, so a Content-Type set by hand would fail here. A multipart
    // body needs the boundary that the sender generates along with it.
    expect(sent.headers).toEqual({ authorization: "Bearer customer-1" });
    expect((sent.form.get("File") as File).name).toBe("a.png");
    expect(sent.form.get("ImageType")).toBe("1");
  });

  it("unsubscribe feedback is a success only for 200 with an envelope that reports no error", async () => {
    answer("Unsubscribe", envelope("200"));
    // HTTP succeeds but the envelope reports an error, which must count as a failure.
    answer("Unsubscribe", envelope("400", { isError: true }), 200);
    answer("Unsubscribe", envelope("500"), 500);
    t.platform.http.answer({ urlContains: "Unsubscribe" }, new Error("offline"));
    const results = [];
    // Awaited one at a time so that call i meets answer i; the results then line up with the four
    // answers above.
    for (let i = 0; i < 4; i++) results.push(await users().unsubscribeFeedback({ email: "a@b.cy" }));
    expect(results).toEqual([true, false, false, false]);
  });

  it("account removal renews an expired login first and repeats", async () => {
    await t.storage.setToken("old");
    await t.storage.setRefreshToken("rt-old");
    // The expiry is told by the envelope's "410", while the HTTP status stays 200.
    answer("RemoveAccount", envelope("410"));
    answer("RemoveAccount", envelope("200"));
    answer("GetRefreshTokenV2", envelope("200", { result: { token: "new", refreshToken: "rt-new" } }));
    expect((await users().deleteAccount()).isError).toBe(false);
    // In order: the refused removal, the renewal still under the old token, and the repeated
    // removal under the new one.
    expect(requests().map((r) => r.headers.Authorization)).toEqual([
      "Bearer old",
      "Bearer old",
      "Bearer new",
    ]);
  });

  it("the language change encodes the id and stores the reply's tokens; an error stores none", async () => {
    answer("update-user-languages", envelope("200", { result: { token: "t-cy", refreshToken: "r-cy" } }));
    answer("update-user-languages", envelope("400"));
    // The slash in the id must become %2F, or it would split the id into two path segments; the
    // dots stay as they are.
    expect(await users().changeUserLanguage("427ec568/..")).toBe(true);
    expect(requests()[0]?.url).toBe(
      `${TEST_BASE_URL}/api/Identity/Language/update-user-languages/427ec568%2F..`,
    );
    expect(await t.storage.getToken()).toBe("t-cy");
    expect(await users().changeUserLanguage("x")).toBe(false);
    // Still the first reply's value: the refused second change must not overwrite or clear the
    // pair.
    expect(await t.storage.getRefreshToken()).toBe("r-cy");
  });

  it("the subscription code: an error or an unreadable token gives a record with only the error", async () => {
    answer("twofactorsubscription", envelope("400"));
    answer("twofactorsubscription", envelope("200", { result: { token: "bad" } }));
    const refused = await users().subscriptionOtp({ code: "123456", token: "t" });
    expect([refused.error?.status, refused.token]).toEqual(["400", undefined]);
    // Unlike `socialLogin`, which rejects on an unreadable token, this call resolves and puts the
    // message into `error.detail`.
    const broken = await users().subscriptionOtp({ code: "123456", token: "t" });
    expect(broken.error?.detail).toBe("invalid token");
  });

  it("writes the customer record; an error gives a record carrying it", async () => {
    answer("v1.1/Customer", envelope("200", { result: { firstName: "Alys" } }));
    answer("v1.1/Customer", envelope("404"));
    expect((await users().updateCustomerDetails({ firstName: "Alys" })).firstName).toBe("Alys");
    // A failed update resolves as well, with a record whose `isSubscribed` is false, so callers
    // have to look at `error.isError` before trusting the other fields.
    const failed = await users().updateCustomerDetails({});
    expect([failed.error.isError, failed.error.status, failed.isSubscribed]).toEqual([true, "404", false]);
    expect(requests()[0]?.method).toBe("PUT");
  });
});
