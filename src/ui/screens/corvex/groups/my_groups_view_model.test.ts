/*
 * Exercises the view model through a real CorvexGroupsBloc with a stubbed fetch, so a load runs
 * from the refresh event to the model's groups. The card dialog and the portal are plain
 * functions, which lets the tests count fetches and see which member reaches the dialog.
 */
import { describe, expect, it, vi } from "vitest";
import { CorvexGroupsBloc } from "../../../../blocs/corvex_groups/corvex_groups_bloc";
import { CorvexGroup, CorvexGroupList, GroupMember } from "../../../../models/corvex_group_list";
import { hasChildCard, MyGroupsViewModel } from "./my_groups_view_model";

const child = new GroupMember("1-2", "Twm", 0, true);
const adult = new GroupMember("3-4", "Alys", 1, false);

function setUp() {
  const getCorvexGroups = vi.fn(
    async () => new CorvexGroupList([new CorvexGroup("F", "Owner", [adult, child])]),
  );
  const showChildCard = vi.fn();
  const model = new MyGroupsViewModel({
    bloc: new CorvexGroupsBloc({ getCorvexGroups }),
    // Resolves at once, as if the portal had been closed immediately.
    openMemberWebView: async () => undefined,
    showChildCard,
    // Must be true for the reload after the portal; otherwise the model skips it.
    isShown: () => true,
  });
  model.onInit();
  return { model, getCorvexGroups, showChildCard };
}

describe("my groups", () => {
  it("loads at every visit and again on return from the portal", async () => {
    const { model, getCorvexGroups } = setUp();
    // onInit does not hand back its load, so the test polls until the groups arrive.
    await vi.waitFor(() => expect(model.groups).toHaveLength(1));
    await model.navigateToMemberWebView();
    // One fetch comes from onInit and one from the return from the portal.
    expect(getCorvexGroups).toHaveBeenCalledTimes(2);
  });

  it("only an owner's tap on a child opens a card", () => {
    const { model, showChildCard } = setUp();
    model.showMembershipCard(new CorvexGroup("F", "Member", [child]), child);
    model.showMembershipCard(new CorvexGroup("F", "Owner", [adult]), adult);
    expect(showChildCard).not.toHaveBeenCalled();
    model.showMembershipCard(new CorvexGroup("F", "Owner", [child]), child);
    expect(showChildCard).toHaveBeenCalledWith(child);
  });

  it.each([
    ["Owner", "child", child, true],
    ["Owner", "adult", adult, false],
    ["Member", "child", child, false],
    ["owner", "child", child, false],
  ] as const)(
    "in a group whose role is %s, a %s's tile has the card mark: %s",
    (role, _who, member, shown) => {
      // The role is compared exactly, so "owner" in lower case gives no mark.
      expect(hasChildCard(new CorvexGroup("F", role, [member]), member)).toBe(shown);
    },
  );
});
