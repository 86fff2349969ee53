import { afterAll, beforeAll, beforeEach } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";

/**
 * One stand-in back end for a test file: started before its tests, put back
 * to its fixtures before each test and closed after the last. The handle
 * reads through to the running server.
 */
export function standInForTests(): DevServer {
  let running: DevServer | undefined;
  const current = (): DevServer => {
    if (!running) throw new Error("The stand-in back end starts before the tests");
    return running;
  };
  beforeAll(async () => {
    running = await startDevServer({ port: 0 });
  });
  afterAll(() => current().close());
  beforeEach(() => current().state.reset());
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
    close: () => current().close(),
  };
}
