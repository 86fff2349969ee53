import { loadOnce } from "../../utils/helpers/load_once";
import type { MapsPlatform } from "./maps_platform";

/**
 * A maps platform whose code loads with the first map: the start has no map
 * to draw. A load that failed is tried again at the next map.
 */
export function lazyMapsPlatform(load: () => Promise<MapsPlatform>): MapsPlatform {
  const loaded = loadOnce(load);
  return {
    async createMap(options) {
      return (await loaded()).createMap(options);
    },
  };
}
