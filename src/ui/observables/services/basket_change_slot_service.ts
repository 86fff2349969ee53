/** Registered with the other basket singletons; it carries no state and no operation. */
export class BasketChangeSlotService {}
