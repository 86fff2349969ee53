/** The lines of the approval pop-up a redemption at the counter shows, in order. */
export interface ApprovalLines {
  readonly title: string;
  readonly text: string;
  /** The staff member line. */
  readonly staffLine: string;
  readonly instruction: string;
  readonly codeLabel: string;
  /** The approval code itself. */
  readonly code: string;
  readonly closing: string;
}
