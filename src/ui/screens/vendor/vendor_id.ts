/**
 * A vendor id that may have come from outside the app (a link) is checked
 * against the form of the back end's ids before it goes into a request.
 */
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isVendorId(id: string | undefined): id is string {
  return id !== undefined && ID_FORM.test(id);
}
