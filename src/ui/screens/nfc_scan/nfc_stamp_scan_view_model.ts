import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ApprovalLines } from "../../../models/approval_lines";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { runTask, startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import type { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { ordersTexts } from "../orders/past_orders/past_orders_texts";
import { claimTierIndex } from "../stamps/stamp_card_view/stamp_card_rules";

export interface NfcStampInputs {
  readonly mode: "collect" | "claim";
  readonly tierIndex: number;
}

export interface NfcStampScanDeps {
  readonly texts: AppLocalizations;
  readonly flow: StampFlowChange;
  readonly readTag: () => Promise<string>;
  readonly stopTag: () => Promise<void>;
  readonly collectStamp: (body: JsonObject) => Promise<RestCommonBody>;
  readonly redeemReward: (body: JsonObject) => Promise<RestCommonBody>;
  readonly userId: () => Promise<string>;
  readonly channelId: () => string;
  readonly approval: (lines: ApprovalLines) => Promise<void>;
  readonly message: (title: string, detail: string) => Promise<void>;
  readonly refreshActivity: () => void;
  readonly setIsBusinessRefresh: () => void;
  readonly appName: () => string;
  readonly close: () => void;
  readonly isMounted: () => boolean;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The NFC sheet's stamp modes: one tag read, then a stamp collected on the
 * current card or the chosen tier claimed (a claim without a chosen tier
 * takes the highest tier reached); the approval pop-up over the card page.
 */
export class NfcStampScanViewModel extends BaseViewModel<NfcStampInputs> {
  inputs: NfcStampInputs = { mode: "collect", tierIndex: -1 };
  nfcTagId = "";
  private readonly guard = new TaskGuard();

  constructor(readonly deps: NfcStampScanDeps) {
    super();
  }

  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  /** A tag read that fails leaves the sheet open for another tap; the failure is logged. */
  private readFailed(error: unknown): void {
    reportCaughtFailure(
      { error, method: "collectStampOnInit()", file: "nfc_stamp_scan_view_model" },
      "NFC scan failed",
    );
  }

  override setArguments(inputs: NfcStampInputs): void {
    this.inputs = inputs;
  }

  override onInit(): void {
    const { mode, tierIndex } = this.inputs;
    startTask(() => (mode === "claim" ? this.redeemRewardOnInit(tierIndex) : this.collectStampOnInit()), {
      onError: (error) => this.readFailed(error),
    });
  }

  /** Collect: one tag read, then one stamp on the current card. */
  collectStampOnInit(): Promise<void> {
    this.inputs = { mode: "collect", tierIndex: this.inputs.tierIndex };
    return this.scan();
  }

  /** Claim: one tag read, then the reward of the tier at `tierIndex` (none chosen: the highest reached). */
  redeemRewardOnInit(tierIndex: number): Promise<void> {
    this.inputs = { mode: "claim", tierIndex };
    return this.scan();
  }

  override dispose(): void {
    void this.deps.stopTag();
    super.dispose();
  }

  get tagDescription(): string {
    return this.texts.nimbrelNFCTagDescription(this.deps.appName());
  }

  /** The tier a claim is for: the one given, else the highest tier the card has reached. */
  claimTierIndex(): number {
    return claimTierIndex(this.deps.flow.vendorStampCard, this.inputs.tierIndex);
  }

  private async scan(): Promise<void> {
    const tag = await this.deps.readTag();
    if (tag === "" || this.busy || this.disposed) return;
    const { deps } = this;
    const flow = deps.flow;
    const claim = this.inputs.mode === "claim";
    const stampId = flow.vendorStampCard?.stampId;
    await runTask(
      async () => {
        this.nfcTagId = tag;
        const customerId = await deps.userId().catch(() => "");
        const tiers = flow.vendorStampCard?.stampTiers;
        const reply = claim
          ? await deps.redeemReward({
              customerId,
              nfcCardId: tag,
              stampTierId: tiers ? (tiers[this.claimTierIndex()]?.id ?? null) : null,
              redeemFrom: 1,
            })
          : await deps.collectStamp({
              customerId,
              earnedFrom: 1,
              earnedStamp: 1,
              nfcCardId: tag,
              channelId: deps.channelId(),
              stampId: stampId ?? null,
            });
        this.setBusy(false);
        if (reply.isError) {
          if (!deps.isMounted()) return;
          await deps.message(reply.error.title, reply.error.detail);
          if (deps.isMounted()) deps.close();
          return;
        }
        // A taken stamp or claim refreshes the card and lists even when the sheet has gone.
        deps.refreshActivity();
        void flow.getVendorStamp(stampId ?? "", { isLoading: false });
        void flow.getActiveStamps();
        if (claim) void flow.getPastStamp();
        deps.setIsBusinessRefresh();
        if (!deps.isMounted()) return;
        deps.close();
        const result = (reply.result ?? {}) as JsonObject;
        const t = this.texts;
        await deps.approval({
          title: text(result.title),
          text: text(result.text),
          staffLine: `${t.staffMember}: ${text(result.staffName)} `,
          instruction: claim ? t.nfcScanShowCodeToYourStaff : t.stampShowCodeToStaff,
          codeLabel: t.approvalCode,
          code: text(result.approvalCode),
          closing: t.seeYouAgainSoon,
        });
      },
      {
        guard: this.guard,
        busy: (on) => {
          if (on) this.setBusy(true);
        },
        onError: async () => {
          this.setBusy(false);
          if (!deps.isMounted()) return;
          const error = noAnswerError(this.texts);
          await deps.message(error.title, error.detail);
          if (deps.isMounted()) deps.close();
        },
      },
    );
  }
}
