import type { LanguageListModel } from "../../../models/language_list_model";

/** What an opener hands the language list ("/languageSelection"): the languages to offer. */
export class LanguageListViewArgument {
  constructor(readonly languages: readonly LanguageListModel[]) {}
}
