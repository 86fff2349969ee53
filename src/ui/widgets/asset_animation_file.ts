/** Reads an animation file: the parsed object, or a failure when it is missing or no JSON object. */
export async function readAnimationFile(url: string, load: typeof fetch = fetch): Promise<object> {
  const reply = await load(url);
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  const data: unknown = await reply.json();
  if (typeof data !== "object" || data === null || Array.isArray(data))
    throw new Error(`${url}: not an animation`);
  return data;
}
