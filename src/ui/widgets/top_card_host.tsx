import { frameParts } from "../../frame_parts_loader";
import { useLazyPart } from "../../platform/ui/lazy_part";
import type { TopCardController } from "../../platform/ui/top_card_controller";
import { useListenable } from "../../platform/ui/use_listenable";

/** Draws the top card over every page, below the status bar; its view loads with the first card. */
export function TopCardHost({ controller }: { readonly controller: TopCardController }) {
  useListenable(controller);
  const parts = useLazyPart(frameParts, controller.current !== undefined);
  if (!controller.current || !parts) return null;
  return <parts.TopCardView controller={controller} />;
}
