import { ChangeNotifier } from "../../../../../../platform/ui/change_notifier";

/** The selected header tab of the vendor page (-1 when the scroll offset is past every tab). */
export class TabBarChange extends ChangeNotifier {
  index = 0;

  changeIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}

/** The selected sub-category of the selected tab. */
export class SubCategoriesScrollModel {
  constructor(readonly index = 0) {}
}

/** Holds the sub-category selection; replacing the model notifies. */
export class SubTabBarChange extends ChangeNotifier {
  scrollModel = new SubCategoriesScrollModel();

  setScrollModel(model: SubCategoriesScrollModel): void {
    this.scrollModel = model;
    this.notifyListeners();
  }
}
