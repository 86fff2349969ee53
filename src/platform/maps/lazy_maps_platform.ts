import type { MapsPlatform } from "./maps_platform";

/**
 * A maps platform whose code loads with the first map: the start has no map
 * to draw. A load that failed is tried again at the next map.
 */
export function lazyMapsPlatform(load: () => Promise<MapsPlatform>): MapsPlatform {
  let loaded: Promise<MapsPlatform> | undefined;
  return {
    async createMap(options) {
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return (await loaded).createMap(options);
    },
  };
}
