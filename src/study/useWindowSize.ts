// The window's size, following resizes and turns.
import { useEffect, useState } from "react";

export function useWindowSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    // Each resize stores a fresh object, so the component renders again even when both numbers are
    // the same as before.
    const on = () => setSize(read());
    window.addEventListener("resize", on);
    return () => window.removeEventListener("resize", on);
  }, []);
  return size;
}
