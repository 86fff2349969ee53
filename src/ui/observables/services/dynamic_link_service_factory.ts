import type { AppCore } from "../../../app_core";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { StreamliningUtilz } from "../../screens/streamlining/streamlining_utilz";
import type { Locator } from "../locator";
import { AuthorizationService } from "./authorization_service";
import type { DeepLinkNavigationDeps } from "./dynamic_link_navigation";
import { DynamicLinkService, INSTALL_REPORTED_KEY } from "./dynamic_link_service";

/** The registry's link service, with the app's parts; the openings are built at the first link. */
export function createDynamicLinkService(registry: Locator, core: AppCore): DynamicLinkService {
  // The link's road and the openings it takes load at the first link.
  let navigation:
    | Promise<{
        deps: DeepLinkNavigationDeps;
        follow: typeof import("./dynamic_link_navigation").followDeepLink;
      }>
    | undefined;
  const industry = new IndustryLookupService(core.http);
  return new DynamicLinkService({
    links: () => core.platform.deepLinks,
    isSignedIn: () => registry.get(AuthorizationService).authorizationChange.isSignedIn,
    changeLoginDue: () => StreamliningUtilz.isEmailCaptureDue,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    isPartnerEdition: () => GlobalVariable.flavor === Flavors.Corvex,
    linkDomain: () => core.platform.config.dynamicLinkDomain,
    follow: async (link) => {
      navigation ??= Promise.all([
        import("./dynamic_link_openings_factory"),
        import("./dynamic_link_navigation"),
      ]).then(([openings, road]) => ({
        deps: openings.createDeepLinkNavigationDeps(registry),
        follow: road.followDeepLink,
      }));
      const { deps, follow } = await navigation;
      await follow(deps, link);
    },
    installs: {
      isReported: async () => core.settings.getBool(INSTALL_REPORTED_KEY) === true,
      markReported: () => core.settings.setBool(INSTALL_REPORTED_KEY, true),
      report: (vendorUserId, boosterLinkId) => industry.logIsAppInstalled(boosterLinkId, vendorUserId),
    },
    debugLog: core.debugLog,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "dynamic_link_service" }),
  });
}
