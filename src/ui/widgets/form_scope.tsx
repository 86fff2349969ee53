import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

type SaveHandler = () => void;

/** The fields of one form; `save` hands each field's value to its save handler. */
export class FormState {
  private handlers: SaveHandler[] = [];

  /** Adds a field's save handler; returns its remover. */
  register(handler: SaveHandler): () => void {
    this.handlers = [...this.handlers, handler];
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  save(): void {
    for (const handler of this.handlers) handler();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Makes `state` the enclosing form of the fields below. */
export function FormScope({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** Runs `onSave` (the latest one given) whenever the enclosing form is saved; nothing outside a form. */
export function useFormSave(onSave: SaveHandler | undefined): void {
  const form = useContext(FormContext);
  const latest = useRef(onSave);
  latest.current = onSave;
  useEffect(() => form?.register(() => latest.current?.()), [form]);
}
