/*
 * Follows the partner groups from the GET to the state the screen holder ends in. The service
 * tests run `CorvexGroupsService` on the test HTTP service and check the path, the parsed list and
 * the cases that give a list carrying an error. The last test puts `CorvexGroupsBloc` on top and
 * shows that an error list and a failed request both end in the error state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CorvexGroupsBloc } from "../blocs/corvex_groups/corvex_groups_bloc";
import { RefreshCorvexGroups } from "../blocs/corvex_groups/corvex_groups_event";
import { CorvexGroupsError, CorvexGroupsLoaded } from "../blocs/corvex_groups/corvex_groups_state";
import { CorvexGroup, CorvexGroupList, childCardPayload, GroupMember } from "../models/corvex_group_list";
import { ErrorModel } from "../models/error_model";
import { CorvexGroupsService } from "./corvex_groups_service";
import { FailingRestClient } from "./testing_failing_rest_client";
import { createTestHttpService, envelope, TEST_BASE_URL, type TestHttpService } from "./testing_http_service";

let t: TestHttpService;
// A new HTTP service for each test keeps the recorded requests separate, which the check for zero
// requests relies on.
beforeEach(async () => {
  t = await createTestHttpService();
});
/**
 * The HTTP status stays 200 even for error bodies, so a failure seen by these tests comes from the
 * envelope.
 */
const answer = (body: string) =>
  t.platform.http.answer({ urlContains: "get-groups" }, { status: 200, bodyText: body });

/**
 * The second member has no `memberLevel`, to show the default of 0.
 */
const GROUPS = [
  {
    groupName: "Pritchard family",
    groupRole: "Owner",
    groupMembers: [
      { memberId: "1111-2222-3333-4444", memberName: "Alys", memberLevel: 2, child: false },
      { memberId: "5555-6666-7777-8888", memberName: "Twm", child: true },
    ],
  },
];

describe("partner groups", () => {
  it("asks by the member's e-mail as one encoded path segment, and reads the groups", async () => {
    answer(envelope("200", { result: GROUPS }));
    const service = new CorvexGroupsService(t.http, { email: async () => "a b/c@x.example" });
    const list = await service.getCorvexGroups();
    // The slash in the e-mail becomes `%2F`; left as it is, it would split the address into two
    // path segments.
    expect(t.platform.http.requests.at(-1)?.url).toBe(
      `${TEST_BASE_URL}/api/Customer/v2/MembershipScheme/get-groups/a%20b%2Fc%40x.example`,
    );
    expect(list.groups?.[0]?.groupMembers[1]).toEqual(new GroupMember("5555-6666-7777-8888", "Twm", 0, true));
    // Compares JSON text, so key order counts too. Only the second member has `"child":true`, so
    // the replacement adds the defaulted level there and nowhere else.
    expect(JSON.stringify(list.groups?.[0]?.toJson())).toBe(
      JSON.stringify(GROUPS[0]).replace('"child":true', '"memberLevel":0,"child":true'),
    );
  });

  it.each([
    ["a null result", envelope("200", { result: null }), []],
    ["an error envelope", envelope("500"), undefined],
    ["a result that is not a list", envelope("200", { result: { x: 1 } }), undefined],
  ])("%s gives a list without groups", async (_name, body, groups) => {
    answer(body);
    const list = await new CorvexGroupsService(t.http, { email: async () => "a@b.c" }).getCorvexGroups();
    // A null result means a member with no groups, an empty list without error. Undefined groups
    // go together with `isError` true.
    expect(list.groups).toEqual(groups);
    expect(list.error.isError).toBe(groups === undefined);
  });

  it("sends nothing while no e-mail is known", async () => {
    const list = await new CorvexGroupsService(t.http, { email: async () => "" }).getCorvexGroups();
    expect(list.error.isError).toBe(true);
    expect(t.platform.http.requests).toHaveLength(0);
  });

  it("the child card payload: keys in order, the parent the signed-in member, no separators", () => {
    // The hyphens are dropped from both numbers, so `CVX-100200` becomes `CVX100200`.
    expect(childCardPayload(new GroupMember("5555-6666-7777-8888", "Twm", 0, true), "CVX-100200")).toBe(
      '{"type":82,"memberShipId":"5555666677778888","parentMembershipId":"CVX100200"}',
    );
    expect(childCardPayload(new GroupMember(), "1")).toBe(
      '{"type":82,"memberShipId":"","parentMembershipId":"1"}',
    );
  });
});

describe("groups state holder", () => {
  it("an error reply, like a request without an answer, gives the error state for Retry, never a member without groups", async () => {
    const loaded = new CorvexGroupsBloc({
      getCorvexGroups: async () => new CorvexGroupList([new CorvexGroup()]),
    });
    await loaded.add(new RefreshCorvexGroups());
    expect(loaded.state).toBeInstanceOf(CorvexGroupsLoaded);
    const refused = new CorvexGroupsBloc({
      getCorvexGroups: async () =>
        CorvexGroupList.failed(new ErrorModel("Not found", "No such member", "404", true)),
    });
    await refused.add(new RefreshCorvexGroups());
    expect(refused.state).toMatchObject({ title: "Not found", detail: "No such member" });
    expect(refused.state).toBeInstanceOf(CorvexGroupsError);
    // Here the real service sits between client and bloc. `getCorvexGroups` does not catch a
    // failing GET, so the bloc itself has to turn the rejection into the error state.
    for (const client of [FailingRestClient.throwing()]) {
      const service = new CorvexGroupsService(client, { email: async () => "a@b.c" });
      const bloc = new CorvexGroupsBloc({ getCorvexGroups: () => service.getCorvexGroups() });
      await bloc.add(new RefreshCorvexGroups());
      expect(bloc.state).toBeInstanceOf(CorvexGroupsError);
    }
  });
});
