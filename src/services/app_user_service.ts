import { AppCore } from "../app_core";
import { locator, type ServiceRegistry } from "../ui/observables/locator";
import { AuthorizationService } from "../ui/observables/services/authorization_service";
import type { SignInPreparation } from "./sign_in_preparation";
import { UserService } from "./user_service";

/**
 * The customer calls on the app's own REST client: a guest client token it
 * is given is stored, and the customer's e-mail is kept for the session at
 * each read of the record; with `preparation`, a completed sign-in runs it.
 */
export function appUserService(
  registry: ServiceRegistry = locator,
  preparation?: SignInPreparation,
): UserService {
  const core = registry.get(AppCore);
  return new UserService(core.http, {
    storeClientToken: (token) => core.storage.setClientToken(token),
    onCustomerEmail: (email) => {
      registry.get(AuthorizationService).authorizationChange.email = email;
    },
    preparation,
  });
}
