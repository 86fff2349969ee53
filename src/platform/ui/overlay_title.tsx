import { Box } from "@mui/material";
import { createContext, type ReactNode, useContext } from "react";

/** The id a dialog or sheet is labelled by; set by the overlay host for what it draws. */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog or sheet around the caller; none outside an overlay. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/** Marks its content as the title that names the dialog or sheet around it. */
export function OverlayTitle({ children }: { readonly children: ReactNode }) {
  return <Box id={useOverlayTitleId()}>{children}</Box>;
}
