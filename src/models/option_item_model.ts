/** A service-option chip of the vendor pages: its key text ("opt" and a value) and its id. */
export class OptionItem {
  constructor(
    readonly key: string,
    readonly id: number,
  ) {}
}
