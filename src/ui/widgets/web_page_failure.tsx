import { styled } from "@mui/material";
import { ErrorModel } from "../../models/error_model";
import { FailureRetryPanel } from "./failure_retry_panel";

// Above the loading screens drawn over a web page.
const Layer = styled("div")({ position: "absolute", inset: 0, zIndex: 2, display: "flex" });

/** Over a web page that could not be loaded: the failure with `detail` and "Retry", which loads it again. */
export function WebPageFailure({
  testId,
  detail,
  busy = false,
  onRetry,
}: {
  readonly testId: string;
  readonly detail: string;
  readonly busy?: boolean;
  readonly onRetry: () => void;
}) {
  return (
    <Layer>
      <FailureRetryPanel testId={testId} error={new ErrorModel("", detail)} busy={busy} onRetry={onRetry} />
    </Layer>
  );
}
