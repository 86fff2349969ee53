import { Box, Button, Typography } from "@mui/material";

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
    <Box sx={{ p: 2, textAlign: "center", width: 300, maxWidth: "100%" }}>
      <Typography variant="h6" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {description}
      </Typography>
      {declineCode !== null && (
        <Typography
          sx={{
            mt: 2,
            color: textColor,
            fontSize: 14,
            fontWeight: 400,
            display: "-webkit-box",
            WebkitLineClamp: 25,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {`(${declineCode})`}
        </Typography>
      )}
      <Button onClick={onClose} sx={{ mt: 2, fontWeight: 700, textTransform: "none" }}>
        {buttonLabel}
      </Button>
    </Box>
  );
}
