// A horizontal page view that snaps to whole pages; only pages near the one
// on show are drawn. The owner moves it through `goTo` and hears every change
// of the page on show.
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from "react";

export interface PageViewHandle {
  goTo(index: number, animate: boolean): void;
}

const NEAR = 2;

export function PageView({ count, page, build, onPageChanged, ref }: { count: number; page: number; build: (index: number) => ReactNode; onPageChanged: (index: number) => void; ref?: Ref<PageViewHandle> }) {
  const el = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(Math.max(0, page));
  const settle = useRef(0);
  const reported = useRef(Math.max(0, page));
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  const width = () => el.current?.clientWidth || 1;

  // A move is made once the pages it needs are laid out (the count may just have changed).
  const pending = useRef<{ index: number; animate: boolean } | null>(null);
  const [moves, setMoves] = useState(0);

  useImperativeHandle(ref, () => ({
    goTo(index, animate) {
      pending.current = { index, animate };
      reported.current = index;
      setShown(index);
      setMoves((m) => m + 1);
    },
  }));

  useLayoutEffect(() => {
    const v = el.current;
    const m = pending.current;
    if (!v || !m) return;
    pending.current = null;
    v.scrollTo({ left: m.index * width(), behavior: m.animate ? "smooth" : "instant" });
  }, [moves, count]);

  const onScroll = useCallback(() => {
    window.clearTimeout(settle.current);
    const v = el.current;
    if (!v) return;
    setShown(Math.round(v.scrollLeft / width()));
    settle.current = window.setTimeout(() => {
      const p = Math.round(v.scrollLeft / width());
      if (p !== reported.current) {
        reported.current = p;
        onChanged.current(p);
      }
    }, 120);
  }, []);

  // A turn of the screen keeps the same page in view.
  useEffect(() => {
    const v = el.current;
    if (!v || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      v.scrollTo({ left: reported.current * width(), behavior: "instant" });
    });
    ro.observe(v);
    return () => {
      ro.disconnect();
      window.clearTimeout(settle.current);
    };
  }, []);

  return (
    <div className="study-pages" ref={el} onScroll={onScroll}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="study-page-slot" data-page={i}>
          {Math.abs(i - shown) <= NEAR ? build(i) : null}
        </div>
      ))}
    </div>
  );
}
