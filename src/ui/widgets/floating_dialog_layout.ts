/** Top of the floating card for the latest offset: 0 unless the offset passes the screen height. */
export function floatingCardTop(offset: number, screenHeight: number): number {
  return offset <= screenHeight ? 0 : screenHeight - offset;
}

/** The part of the window the on-screen keyboard covers, from the visual viewport. */
export function keyboardInset(
  windowHeight: number,
  viewportHeight: number,
  viewportOffsetTop: number,
): number {
  return Math.max(0, Math.round(windowHeight - viewportHeight - viewportOffsetTop));
}
