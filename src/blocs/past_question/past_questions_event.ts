export abstract class PastQuestionsEvent {}

/** Shows the loading state, then the list. */
export class FetchPastQuestions extends PastQuestionsEvent {}

/** Loads the list again without a loading state; a failure keeps what is shown. */
export class RefreshPastQuestions extends PastQuestionsEvent {}

/** Forgets the list (logout). */
export class ClearPastQuestions extends PastQuestionsEvent {}
