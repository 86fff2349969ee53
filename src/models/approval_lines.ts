/** The lines of the approval pop-up a redemption at the counter shows, in order. */
export interface ApprovalLines {
  readonly title: string;
  readonly text: string;
  readonly staffLine: string;
  readonly instruction: string;
  readonly codeLabel: string;
  readonly code: string;
  readonly closing: string;
}
