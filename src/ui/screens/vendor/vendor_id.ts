import { isIdForm } from "../../../services/url_builder";

/** A vendor id (or a link's vendor user or tag id) that has the form of the back end's ids. */
export function isVendorId(id: string | undefined): id is string {
  return id !== undefined && isIdForm(id);
}
