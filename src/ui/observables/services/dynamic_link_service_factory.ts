/*
 * Builds the link service out of the registry, the app core and a few global flags. The sign-in
 * state, the edition and the link domain are passed as functions, so the service gets their value
 * at the moment it asks and not the one that held when it was made. A link to follow first waits
 * for the lazy part, which yields both the openings and the function that uses them, and is then
 * handed to that function.
 */
import type { AppCore } from "../../../app_core";
import { LazyPart } from "../../../platform/ui/lazy_part";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { InstallFinder } from "../../../utils/helpers/install_finder";
import { StreamliningUtilz } from "../../screens/streamlining/streamlining_utilz";
import type { Locator } from "../locator";
import { AuthorizationService } from "./authorization_service";
import { DynamicLinkService } from "./dynamic_link_service";

/** The registry's link service, with the app's parts; the openings are built at the first link. */
export function createDynamicLinkService(registry: Locator, core: AppCore): DynamicLinkService {
  // The link's road and the openings it takes load at the first link; a failed load is tried again at the next.
  const navigation = new LazyPart("The link's road", async () => {
    // Both modules are requested together, and a failure of either one fails the whole load.
    const [openings, road] = await Promise.all([
      import("./dynamic_link_openings_factory"),
      import("./dynamic_link_navigation"),
    ]);
    return { deps: openings.createDeepLinkNavigationDeps(registry), follow: road.followDeepLink };
  });
  // Made at once, unlike the link's road, because the install finder below takes it as a ready
  // object.
  const industry = new IndustryLookupService(core.http);
  return new DynamicLinkService({
    links: () => core.platform.deepLinks,
    isSignedIn: () => registry.get(AuthorizationService).authorizationChange.isSignedIn,
    changeLoginDue: () => StreamliningUtilz.isEmailCaptureDue,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    isPartnerEdition: () => GlobalVariable.flavor === Flavors.Corvex,
    linkDomain: () => core.platform.config.dynamicLinkDomain,
    // The returned promise settles only when the link has been followed, so a failed load or a
    // failed opening reaches the service as a rejection.
    follow: async (link) => {
      const { deps, follow } = await navigation.load();
      await follow(deps, link);
    },
    installs: new InstallFinder(core.settings, industry, core.debugLog, (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "install_finder" }),
    ),
    debugLog: core.debugLog,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "dynamic_link_service" }),
  });
}
