import { NewCommonPopup } from "./new_common_popup";
import { ThemedText } from "./themed_text";

interface Props {
  /** The payment platform's error code. */
  readonly title: string;
  readonly description: string;
  readonly declineCode: string | null;
  readonly buttonLabel: string;
  readonly textColor: string;
  readonly onClose: () => void;
}

/** The content of the card-payment error pop-up: code, message, the issuer's reason and one button. */
export function CardErrorPopupView({
  title,
  description,
  declineCode,
  buttonLabel,
  textColor,
  onClose,
}: Props) {
  return (
    <NewCommonPopup
      title={title}
      description={description}
      widget={
        declineCode === null ? undefined : (
          <div style={{ paddingTop: 16 }}>
            {ThemedText.subtitle2(`(${declineCode})`, textColor, 25, {
              fontSize: 14,
              fontWeight: 400,
              textAlign: "center",
            })}
          </div>
        )
      }
      // The button only closes the pop-up, through the caller's close.
      isEnablePop={false}
      singleButtonOptions={{ buttonText: buttonLabel, isBold: true, whenClick: onClose }}
    />
  );
}
