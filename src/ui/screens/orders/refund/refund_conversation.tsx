/*
 * Draws a refund's messages as chat bubbles under a heading, inside one bordered box. It holds no
 * state and fetches nothing: the caller passes the list, and each message's isVendor flag settles
 * its side. Text, name and time are drawn in the order the list gives.
 */
import { Box, Divider } from "@mui/material";
import type { RefundMessage } from "../../../../models/refund_message";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import { Bubble } from "../../chat/widgets/bubble";
import { BubbleEdges } from "../../chat/widgets/bubble_clipper";

/** The refund conversation: the shop's messages at the right, the shopper's own at the left. */
export function RefundConversation({
  heading,
  messages,
}: {
  heading: string;
  /**
   * The order of this list is the order on screen; nothing is sorted here. The rows are keyed by
   * index, so inserting or reordering messages would make React match rows to the wrong ones.
   */
  messages: readonly RefundMessage[];
}) {
  // An empty list draws nothing at all, so no heading stands over an empty box and callers need no
  // check of their own.
  if (messages.length === 0) return null;
  // Side, nip and data-from must agree, so all three come from isVendor: true gives "flex-end",
  // "rightTop" and "shop", false gives "flex-start", "leftTop" and "shopper". The message text is
  // limited to 20 lines.
  return (
    <Box data-testid="refund-conversation" sx={{ mt: "16px" }}>
      {ThemedText.boldTitle(heading, BrandTheme.keyDark, { fontSize: 16 })}
      <Box
        sx={{ mt: "8px", p: "8px", border: `1px solid ${BrandTheme.shadowDark.css}`, borderRadius: "8px" }}
      >
        {messages.map((message, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the conversation is read once and never reordered
            key={index}
            data-testid="refund-message"
            data-from={message.isVendor ? "shop" : "shopper"}
            sx={{ display: "flex", justifyContent: message.isVendor ? "flex-end" : "flex-start" }}
          >
            <Box sx={{ maxWidth: "75%" }}>
              <Bubble
                color={new BrandTheme().favBrandBg.withOpacity(0.12).css}
                margin={BubbleEdges.only({ left: 5, top: 10 })}
                nip={message.isVendor ? "rightTop" : "leftTop"}
                child={
                  <Box>
                    {ThemedText.boldTitle(message.message, BrandTheme.keyDark, {
                      fontSize: 14,
                      fontWeight: 400,
                      maxLine: 20,
                    })}
                    <Divider sx={{ my: "4px" }} />
                    <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px" }}>
                      {ThemedText.boldTitle(message.name, BrandTheme.carbonGray, { fontSize: 11 })}
                      {ThemedText.boldTitle(App.timeForChat(message.time), BrandTheme.carbonGray, {
                        fontSize: 11,
                      })}
                    </Box>
                  </Box>
                }
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
