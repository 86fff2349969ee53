import type { AppLocalizations } from "../../../l10n/app_localizations";
import { AboutUsModel } from "../../../models/aboutus_model";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { LinkOpener } from "../../../platform/links/link_opener";
import { isSafeLink } from "../../../platform/links/safe_link";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { helpTexts } from "../help/help_texts";

/** The footer's two links. */
export enum TermsAndPolicy {
  term = "term",
  policy = "policy",
}

/** Links the about page's rows may open. */
const ROW_LINK_SCHEMES = ["http:", "https:", "mailto:"];
/** One e-mail address, without the marks that start a mail link's query, a second address or a path. */
const PLAIN_ADDRESS = /^[^\s?&#/%:,;<>"]+@[^\s?&#/%:,;<>"@]+$/;

export interface AboutUsViewModelDeps {
  readonly texts: AppLocalizations;
  readonly getAboutUs: () => Promise<RestCommonBody>;
  readonly route: { readonly mounted: boolean };
  readonly links: Pick<LinkOpener, "openUrl" | "openInBrowser">;
  /** The message pop-up (a detail, and a title when given). */
  readonly showMessage: (detail: string, title?: string) => unknown;
  /** The terms-style pop-up with a text (HTML) and a heading. */
  readonly showTerms: (text: string, heading: string) => unknown;
  readonly installedBuild: { readonly version: string; readonly buildNumber: string };
  /** The edition's display name. */
  readonly channelName: string;
  readonly now: () => Date;
}

/** The about page: the operator's record, its link rows and its footer. */
export class AboutUsViewModel extends BaseViewModel {
  readonly texts: AppLocalizations;
  isLoading = false;
  contentList: string[] = [];
  footer = "";
  private aboutUs: AboutUsModel | undefined;

  constructor(private readonly deps: AboutUsViewModelDeps) {
    super();
    this.texts = helpTexts(deps.texts);
  }

  get versionNumber(): string {
    const build = this.deps.installedBuild;
    return `${this.texts.versionWord} ${build.version} (${build.buildNumber})`;
  }

  get copyRights(): string {
    return `${this.footer} ${this.deps.now().getFullYear()}`;
  }

  override async onInit(): Promise<void> {
    const t = this.texts;
    this.contentList = [
      t.contactUs,
      t.sendUsSomeAppFeedback,
      t.rateUsOnPlayStore,
      t.addYourLocalBusiness,
      t.readMoreOnOurWebsite,
    ];
    await this.load();
  }

  /** Asks for the record; the rows and footer links wait while it loads. */
  private async load(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await runTask(() => this.getAboutUs(), {
      // Loading ends whatever the outcome; an unanswered request says so, and the rows stay.
      busy: (on) => {
        if (!on) this.setLoading(false);
      },
      onError: () => {
        if (this.deps.route.mounted)
          this.deps.showMessage(this.texts.basketNoReply, this.texts.somethingWentWrong);
      },
    });
  }

  private async getAboutUs(): Promise<void> {
    const reply = await this.deps.getAboutUs();
    this.setLoading(false);
    if (reply.isError) {
      if (this.deps.route.mounted) this.deps.showMessage(reply.error.detail);
      return;
    }
    const record = AboutUsModel.fromJson(reply.result as JsonObject);
    this.aboutUs = record;
    this.footer = record.footer;
    if (record.moreInfoLabel !== "" && record.moreInfo !== "") {
      this.contentList = [...this.contentList, record.moreInfoLabel];
    }
    this.notifyListeners();
  }

  /**
   * The text of a mail link: "=" and "&" stay, a blank becomes %20. An
   * address that is not one plain address ("a@b.c?bcc=…", two of them, a
   * blank) gives "", so that no record adds recipients or a body of its own.
   */
  commonMailFormat(email: string, subject: string): string {
    if (!PLAIN_ADDRESS.test(email)) return "";
    return `mailto:${email}?${encodeURI(`subject=${subject}&body=Hello...`)}`;
  }

  /**
   * A tap on a row; nothing while the record is loading. A tap after the
   * record failed to come asks for it again and then acts.
   */
  contentListItemOnTap(index: number): void {
    if (this.isLoading) return;
    this.notifyListeners();
    if (this.aboutUs === undefined) {
      this.loadThen(() => this.rowAction(index));
      return;
    }
    this.rowAction(index);
  }

  /** Loads the record again (after a failed load) and, once it has come, runs `action`. */
  private loadThen(action: () => void): void {
    startTask(
      async () => {
        await this.load();
        if (this.aboutUs !== undefined && this.deps.route.mounted) action();
      },
      { onError: () => undefined },
    );
  }

  private rowAction(index: number): void {
    const record = this.aboutUs;
    if (index === 5) {
      if (record) this.deps.showTerms(record.moreInfo, record.moreInfoLabel);
      return;
    }
    const target = this.rowLink(index, record);
    if (target !== undefined) this.urlLauncher(target);
  }

  /** The link of a row, "" when the record lacks it (or has not come), undefined for no row. */
  private rowLink(index: number, record: AboutUsModel | undefined): string | undefined {
    const name = this.deps.channelName;
    const mail = (subject: string) => (record ? this.commonMailFormat(record.email, subject) : "");
    switch (index) {
      case 0:
        return mail(`About ${name}`);
      case 1:
        return mail(`Feedback on ${name}`);
      case 2:
        return record?.playStore ?? "";
      case 3:
        return record?.becomePartner ?? "";
      case 4:
        return record?.webSite ?? "";
      default:
        return undefined;
    }
  }

  /**
   * Opens a link in the app that takes it; a web address that no app takes
   * opens in the browser. An empty or unsafe link, or one that fails to
   * open, says "Couldn't open the link.".
   */
  urlLauncher(url: string): void {
    const cannotOpen = () =>
      this.deps.showMessage(this.texts.couldntOpenTheLink, this.texts.somethingWentWrong);
    if (url === "" || !isSafeLink(url, ROW_LINK_SCHEMES)) {
      cannotOpen();
      return;
    }
    startTask(
      async () => {
        const { completed } = await this.deps.links.openUrl({ url });
        if (!completed && /^https?:/i.test(url)) await this.deps.links.openInBrowser({ url });
        this.setLoading(false);
      },
      {
        onError: () => {
          this.setLoading(false);
          cannotOpen();
        },
      },
    );
  }

  /** A footer link; nothing while the record is loading; after a failed load, the record is asked for again first. */
  showTermAndPrivacyPopUp(which: TermsAndPolicy): void {
    if (this.isLoading) return;
    if (this.aboutUs === undefined) {
      this.loadThen(() => this.showTermAndPrivacyPopUp(which));
      return;
    }
    const t = this.texts;
    if (which === TermsAndPolicy.term)
      this.deps.showTerms(this.aboutUs?.termsAndCondition ?? "", t.termsAndConditions);
    else this.deps.showTerms(this.aboutUs?.privacyPolicy ?? "", t.privacyPolicy);
    this.notifyListeners();
  }

  private setLoading(value: boolean): void {
    if (this.isLoading === value) return;
    this.isLoading = value;
    this.notifyListeners();
  }
}
