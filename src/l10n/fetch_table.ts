import type { CompiledTable } from "./compiled_message";

/**
 * A texts table that is a file of the build, at `address`, as the browser parses it: nothing of its text
 * stays in memory once read (a table in a module's code stays there for as long as that code does). An
 * answer that is not the file fails as a request with no answer does.
 */
export function fetchTable(address: string, fetchFile: typeof fetch = fetch): Promise<CompiledTable> {
  return fetchFile(address).then((response) => {
    if (!response.ok) throw new Error(`The texts at ${address} could not be loaded (${response.status})`);
    return response.json() as Promise<CompiledTable>;
  });
}
