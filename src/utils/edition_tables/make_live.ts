let makeLive = true;

/** The live flag: true (live back end) at every start; only the test edition turns it off. */
export function isMakeLive(): boolean {
  return makeLive;
}

export function setMakeLive(value: boolean): void {
  makeLive = value;
}
