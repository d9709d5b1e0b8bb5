// A sideways-scrolling tab bar over a row of pages sharing one selection.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { argbToCss } from "../app/CustomColors";
import { IonSegment, IonSegmentButton } from "./ionSegment";

export interface SegmentedControlProps {
  pages: readonly ReactNode[];
  tabs: readonly ReactNode[];
  selectedColor: number;
  /** Absent: black. */
  unselectedColor?: number | string;
  canSwipe: boolean;
  /** Absent: 50. */
  tabBarHeight?: number;
}

export function SegmentedControl({ pages, tabs, selectedColor, unselectedColor, canSwipe, tabBarHeight }: SegmentedControlProps) {
  // The pick is kept unclamped: with chosen 5 and 3 pages the index is 2, and the old choice
  // returns if the pages do. With no pages the outer max keeps the index at 0 instead of -1.
  const [chosen, setIndex] = useState(0);
  // A screen that rebuilds with fewer pages keeps a valid selection.
  const index = Math.max(0, Math.min(chosen, pages.length - 1));
  const area = useRef<HTMLDivElement>(null);
  const unselected = unselectedColor === undefined ? "#000" : typeof unselectedColor === "number" ? argbToCss(unselectedColor) : unselectedColor;

  // Keep the page area on the selected page.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    // Each page is taken to be as wide as the area, so index 2 in an area 390 wide sits at 780. An
    // offset within 1 pixel counts as arrived, so a swipe that has already settled starts no
    // second scroll.
    const x = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - x) > 1) el.scrollTo({ left: x, behavior: canSwipe ? "smooth" : "auto" });
  }, [index, canSwipe]);

  // A swipe that settles on another page selects its tab.
  useEffect(() => {
    const el = area.current;
    if (!el || !canSwipe) return;
    let timer = 0;
    const onScroll = () => {
      // Each scroll event restarts the wait, so the selection changes only after 120 ms without
      // one. The smooth scroll of the effect above fires these events too, and its positions on
      // the way must not select the pages it passes.
      clearTimeout(timer);
      timer = window.setTimeout(() => {
        // A stop at 400 in an area 390 wide rounds to index 1. An area with no width is skipped,
        // as there is nothing to divide by.
        if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
      }, 120);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      clearTimeout(timer);
    };
  }, [canSwipe]);

  return (
    <div className="vc-segmented">
      <div className="vc-segmented-bar" style={{ height: tabBarHeight ?? 50 }}>
        <IonSegment
          value={String(index)}
          scrollable
          onChange={(v) => setIndex(Number(v))}
          style={{ ["--vc-selected" as string]: argbToCss(selectedColor), ["--vc-unselected" as string]: unselected }}
        >
          {tabs.map((t, i) => (
            <IonSegmentButton key={i} value={String(i)} className="vc-segmented-tab">
              {t}
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <div ref={area} className={`vc-segmented-pages${canSwipe ? " vc-can-swipe" : ""}`}>
        {pages.map((p, i) => (
          <div key={i} className="vc-segmented-page" aria-hidden={i !== index} inert={i !== index}>
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
