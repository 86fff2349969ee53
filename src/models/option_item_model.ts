/** A service-option chip: its key text ("opt" and a value; may be absent) and its id (-1 for "All"). */
export class OptionItem {
  constructor(
    readonly key: string | undefined,
    readonly id: number,
  ) {}
}
