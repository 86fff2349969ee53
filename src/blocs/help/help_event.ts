export abstract class HelpEvent {}

/** Shows the page already held, or loads one. */
export class FetchHelp extends HelpEvent {}

/** Always loads the page anew. */
export class RefreshHelp extends HelpEvent {}
