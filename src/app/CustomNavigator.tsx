// Placeholder: the screen stack comes with the navigation routines.
import type { ReactNode } from "react";

export function NavigatorRoot({ home }: { home: ReactNode }) {
  return <>{home}</>;
}
