import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * Meant for a search answer of products and events; nothing sets it and no
 * screen shows it. Registered so that the registry keeps its place.
 */
export class CategoryProductChange extends ChangeNotifier {}
