import Cancel from "@mui/icons-material/Cancel";
import { Box, CircularProgress, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../../l10n/app_localizations";

import { useObjectUrl } from "../../../widgets/use_object_url";

/** A picked file's picture while it uploads. */
function PickedEntry({ file, label }: { readonly file: Blob; readonly label: string }) {
  const url = useObjectUrl(file);
  return (
    <Box data-testid="chat-picked-photo" sx={{ position: "relative", width: 70, height: 70, flexShrink: 0 }}>
      {url && (
        <Box
          component="img"
          alt=""
          src={url}
          sx={{ width: 70, height: 70, objectFit: "cover", borderRadius: "8px" }}
        />
      )}
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "rgba(0,0,0,0.5)", borderRadius: "8px" }} />
      <CircularProgress
        aria-label={label}
        size={14}
        sx={{ position: "absolute", top: 4, right: 4, color: "#fff" }}
      />
    </Box>
  );
}

/**
 * The strip over the message box, 70 high: the uploaded pictures, each
 * with a cancel icon, then the first picked file dimmed with a spinner.
 */
export function ImageMessagePanel({
  uploaded,
  picked,
  texts,
  onRemove,
}: {
  readonly uploaded: readonly string[];
  readonly picked: readonly Blob[];
  readonly texts: AppLocalizations;
  readonly onRemove: (index: number) => void;
}) {
  if (uploaded.length === 0 && picked.length !== 1) return null;
  const first = picked[0];
  return (
    <Box
      data-testid="chat-photo-strip"
      sx={{ display: "flex", gap: "8px", height: 70, overflowX: "auto", mb: 1 }}
    >
      {uploaded.map((url, index) => (
        <Box
          key={url}
          data-testid="chat-uploaded-photo"
          sx={{ position: "relative", width: 70, height: 70, flexShrink: 0 }}
        >
          <Box
            component="img"
            alt=""
            src={url}
            sx={{ width: 70, height: 70, objectFit: "cover", borderRadius: "8px" }}
          />
          <IconButton
            aria-label={texts.chatRemovePhoto}
            size="small"
            onClick={() => onRemove(index)}
            sx={{ position: "absolute", top: 0, right: 0, p: "2px", color: "#fff" }}
          >
            <Cancel sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      ))}
      {picked.map((_, index) =>
        // One entry per picked file, each showing the first one.
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the same picture
        first ? <PickedEntry key={index} file={first} label={texts.chatUploadingPhoto} /> : null,
      )}
    </Box>
  );
}
