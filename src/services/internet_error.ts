/** The reply body a request made without a connection completes with (English texts only). */
export const internetErrorObj: Readonly<{
  result: null;
  isError: true;
  error: Readonly<{ title: string; detail: string; status: null }>;
}> = Object.freeze({
  result: null,
  isError: true,
  error: Object.freeze({ title: "Internet issue", detail: "Check your internet connection", status: null }),
});
