import type { CorvexGroupsBloc } from "../../../../blocs/corvex_groups/corvex_groups_bloc";
import { RefreshCorvexGroups } from "../../../../blocs/corvex_groups/corvex_groups_event";
import type { CorvexGroupsState } from "../../../../blocs/corvex_groups/corvex_groups_state";
import { CorvexGroupsLoaded } from "../../../../blocs/corvex_groups/corvex_groups_state";
import type { CorvexGroup, GroupMember } from "../../../../models/corvex_group_list";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";

export interface MyGroupsDeps {
  readonly bloc: CorvexGroupsBloc;
  /** Opens the portal's family groups page; settles when it closes. */
  readonly openMemberWebView: () => Promise<unknown>;
  readonly showChildCard: (child: GroupMember) => void;
  readonly isShown: () => boolean;
}

/** The member's partner family groups ("/mygroupsview"). */
export class MyGroupsViewModel extends BaseViewModel {
  groups: readonly CorvexGroup[] = [];
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly deps: MyGroupsDeps) {
    super();
  }

  get state(): CorvexGroupsState {
    return this.deps.bloc.state;
  }

  override onInit(): void {
    this.unsubscribe = this.deps.bloc.subscribe(() => {
      const state = this.deps.bloc.state;
      if (state instanceof CorvexGroupsLoaded) this.setCorvexGroups(state.list.groups);
      this.notifyListeners();
    });
    this.refresh();
  }

  refresh(): Promise<void> {
    return this.deps.bloc.add(new RefreshCorvexGroups());
  }

  setCorvexGroups(groups: readonly CorvexGroup[] | undefined): void {
    this.groups = groups ?? [];
  }

  async navigateToMemberWebView(): Promise<void> {
    await this.deps.openMemberWebView();
    if (this.deps.isShown()) await this.refresh();
  }

  /** Only an owner's tap on a child opens a card. */
  showMembershipCard(group: CorvexGroup, member: GroupMember): void {
    if (!hasChildCard(group, member)) return;
    this.deps.showChildCard(member);
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}

/** A child of a group its viewer owns has a card: its tile shows the card mark, and a tap opens it. */
export function hasChildCard(group: CorvexGroup, member: GroupMember): boolean {
  return group.groupRole === "Owner" && member.child;
}
