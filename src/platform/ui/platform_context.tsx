import { createContext, type ReactNode, useContext } from "react";
import type { PlatformServices } from "../platform_services";

const PlatformContext = createContext<PlatformServices | null>(null);

/** Makes the platform bundle reachable from views (link opening, sharing, the screen). */
export function PlatformProvider({
  platform,
  children,
}: {
  platform: PlatformServices;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform bundle, for views that hand a platform part to a control. */
export function usePlatform(): PlatformServices {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("usePlatform: no PlatformProvider above this view");
  return platform;
}
