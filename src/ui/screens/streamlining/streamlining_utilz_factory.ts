/*
 * Wires the login-type check to the app's storage, token parser and sign-in user service; the
 * outcome lands in the fields of `StreamliningUtilz` and is not returned.
 */
import { AppCore } from "../../../app_core";
import { GlobalVariable } from "../../../utils/global_variables";
import { JwtHelper } from "../../../utils/helpers/jwt_helper";
import { locator } from "../../observables/locator";
import { createSignInUserService } from "../user/login_welcome_page/login_page_view_model_factory";
import { StreamliningUtilz } from "./streamlining_utilz";

/** The login-type check with the app's own parts; callers start it without waiting. */
export function checkLoginTypeChange(): Promise<void> {
  const core = locator.get(AppCore);
  const users = createSignInUserService();
  return StreamliningUtilz.getDetailsForEmailCapture({
    // Called only once the token has been read, so it gives the flavor of that moment.
    flavor: () => GlobalVariable.flavor,
    readToken: () => core.storage.getToken(),
    parseJwt: (token) => JwtHelper.parseJwt(token),
    checkLoginType: () => users.getDetailsForEmailCapture(),
  });
}
