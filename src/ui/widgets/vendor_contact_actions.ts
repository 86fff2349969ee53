import type { LinkOpener } from "../../platform/links/link_opener";
import { isSafeLink } from "../../platform/links/safe_link";

/**
 * The contact actions of a vendor shared by the map's shop details and the
 * vendor page: call, navigate (the phone's map apps), website. Each resolves
 * once the phone has taken the request (or refused it).
 */
export const VendorContactActions = {
  /** The dialler with the vendor's number; nothing for an empty number. */
  async openDialer(links: LinkOpener, phone: string | undefined): Promise<void> {
    const number = (phone ?? "").replace(/[^0-9+]/g, "");
    if (number === "") return;
    await links.openUrl({ url: `tel:${number}` });
  },

  /** The phone's map apps, with a marker at the vendor titled with its name; nothing without coordinates. */
  async openMapsApp(
    links: LinkOpener,
    lat: number | undefined,
    lon: number | undefined,
    name: string,
  ): Promise<void> {
    if (lat === undefined || lon === undefined) return;
    await links.openUrl({ url: `geo:${lat},${lon}?q=${lat},${lon}(${encodeURIComponent(name)})` });
  },

  /**
   * The web address to open: without its first "www."; an address without
   * a scheme gets "http://" in front, one that says "https://" keeps it.
   */
  returnWebUrl(webSite: string): string {
    const site = webSite.trim().replace("www.", "");
    if (/^https:\/\//i.test(site)) return site;
    return `http://${site.replace(/^http:\/\//i, "")}`;
  },

  /** The vendor's web site in the in-app browser tab; false when there is none or it is not a web link. */
  async launchURL(links: LinkOpener, webSite: string | undefined): Promise<boolean> {
    if (!webSite) return false;
    const url = VendorContactActions.returnWebUrl(webSite);
    if (!isSafeLink(url, ["http:", "https:"])) return false;
    await links.openInBrowser({ url });
    return true;
  },
} as const;
