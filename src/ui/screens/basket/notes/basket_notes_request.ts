import type { BasketNewModel } from "../../../../models/basket_new_model";
import type { BasketNoteModel } from "../../../../models/basket_note_model";
import type { JsonObject } from "../../../../models/json_value";

/**
 * The basket update that replaces the basket's whole notes list with
 * `notes`, in the order the back end expects: the customer, the first
 * cart's vendor and basket type, then the notes.
 */
export function prepareDataforNotes(basket: BasketNewModel, notes: readonly BasketNoteModel[]): JsonObject {
  const cart = basket.baskets[0];
  return {
    customerId: basket.customer.id,
    vendorId: cart?.vendor.id ?? "",
    basketType: cart?.basketType ?? 1,
    basketNotes: notes.map((note) => note.toJson()),
  };
}
