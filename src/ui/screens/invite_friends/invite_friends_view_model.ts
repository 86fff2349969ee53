import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ErrorModel } from "../../../models/error_model";
import { InviteFriends } from "../../../models/invite_friends_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { ShareResult } from "../../../platform/links/link_opener";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask, TaskGuard } from "../../../platform/ui/task_runner";
import { resultObject, unreadable } from "../../../services/reply_reader";
import type { FunctionFailure } from "../../../utils/helpers/app_context";

export interface InviteFriendsViewModelDeps {
  readonly inviteFriends: () => Promise<RestCommonBody>;
  readonly installedBuild: { readonly version: string; readonly buildNumber: string };
  readonly texts: () => Pick<AppLocalizations, "versionWord" | "invitationCodeIs" | "shareLinkCopied">;
  /** The app's store page: a build setting, the same for every edition. */
  readonly storeLink: string;
  readonly share: (options: { text: string }) => Promise<ShareResult>;
  readonly showMessage: (message: string) => void;
  readonly logFailure: (failure: FunctionFailure) => void;
}

/**
 * The invitation page of the current shopper and its share. An error reply
 * puts the back end's detail where the content would be; a load with no
 * answer (or one that cannot be read) shows the failure state with Retry.
 */
export class InviteFriendsViewModel extends BaseViewModel<void> {
  content = new InviteFriends();
  isContentLoaded = false;
  failure?: ErrorModel;
  private readonly sharing = new TaskGuard();

  constructor(readonly deps: InviteFriendsViewModelDeps) {
    super();
  }

  override onInit(): Promise<void> {
    return this.getInviteFriends();
  }

  async getInviteFriends(): Promise<void> {
    this.failure = undefined;
    await runTask(
      async () => {
        const body = await this.deps.inviteFriends();
        const content = body.isError
          ? new InviteFriends({ body: body.error.detail })
          : InviteFriends.fromJson(resultObject(body));
        if (this.disposed) return;
        this.isContentLoaded = true;
        this.content = content;
      },
      {
        busy: (on) => this.setBusy(on),
        onError: (error) => {
          this.failure = unreadable(error);
          this.deps.logFailure({ error, method: "getInviteFriends()", file: "invite_friends_view_model" });
        },
      },
    );
  }

  /** "Version 1.0.0 (1)" of the installed build. */
  get versionNumber(): string {
    const { version, buildNumber } = this.deps.installedBuild;
    return `${this.deps.texts().versionWord} ${version.trim()} (${buildNumber.trim()})`;
  }

  /** The shared text: the message, the invitation code and the store link on its own line. */
  get invitationText(): string {
    const { messageText, referenceCode } = this.content;
    return `${messageText}${this.deps.texts().invitationCodeIs}${referenceCode}\n${this.deps.storeLink}`;
  }

  /** Opens the share sheet with the invitation; a second tap while it is open does nothing. */
  async shareInviteFriendLink(): Promise<void> {
    await runTask(
      async () => {
        const result = await this.deps.share({ text: this.invitationText });
        if (result.copied === true && !this.disposed)
          this.deps.showMessage(this.deps.texts().shareLinkCopied);
      },
      {
        guard: this.sharing,
        onError: (error) =>
          this.deps.logFailure({
            error,
            method: "shareInviteFriendLink()",
            file: "invite_friends_view_model",
          }),
      },
    );
  }
}
