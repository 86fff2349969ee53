/**
 * A message of the catalogues as the build leaves it: a plain text as the
 * text itself, a message with arguments as its parsed elements (the ICU
 * message syntax's element numbering: literal, argument, select, plural and
 * the plural's "#").
 */
export type CompiledMessage = string | readonly MessageElement[];

export type CompiledTable = Readonly<Record<string, CompiledMessage>>;

export interface MessageOption {
  readonly value: readonly MessageElement[];
}

export type MessageElement =
  | { readonly type: 0; readonly value: string }
  | { readonly type: 1; readonly value: string }
  | { readonly type: 5; readonly value: string; readonly options: Readonly<Record<string, MessageOption>> }
  | {
      readonly type: 6;
      readonly value: string;
      readonly options: Readonly<Record<string, MessageOption>>;
      readonly offset: number;
      readonly pluralType: "cardinal" | "ordinal";
    }
  | { readonly type: 7 };
