/** The arguments of "/loginpageview", the login welcome page; it takes none. */
export class LoginWelcomePageViewArguments {}
