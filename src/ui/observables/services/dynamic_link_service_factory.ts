import type { AppCore } from "../../../app_core";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { StreamliningUtilz } from "../../screens/streamlining/streamlining_utilz";
import type { Locator } from "../locator";
import { AuthorizationService } from "./authorization_service";
import { followDeepLink } from "./dynamic_link_navigation";
import { DynamicLinkService, INSTALL_REPORTED_KEY } from "./dynamic_link_service";

/** The registry's link service, with the app's parts; the openings are built at the first link. */
export function createDynamicLinkService(registry: Locator, core: AppCore): DynamicLinkService {
  let openings: Promise<Parameters<typeof followDeepLink>[0]> | undefined;
  const industry = new IndustryLookupService(core.http);
  return new DynamicLinkService({
    links: () => core.platform.deepLinks,
    isSignedIn: () => registry.get(AuthorizationService).authorizationChange.isSignedIn,
    changeLoginDue: () => StreamliningUtilz.isEmailCaptureDue,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    isPartnerEdition: () => GlobalVariable.flavor === Flavors.Corvex,
    linkDomain: () => core.platform.config.dynamicLinkDomain,
    follow: async (link) => {
      openings ??= import("./dynamic_link_openings_factory").then((m) =>
        m.createDeepLinkNavigationDeps(registry),
      );
      await followDeepLink(await openings, link);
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
