import type { AuthorizationChange } from "./state/authorization_change";

/** Holds the app-wide sign-in state for the whole run. */
export class AuthorizationService {
  constructor(readonly authorizationChange: AuthorizationChange) {}
}
