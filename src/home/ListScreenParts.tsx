// Parts the known-word list and the List batch screen share: the page with its
// bar and bottom bar, the two-language cell text and the stored content choice.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Common } from "../app/Common";
import { SharedPreferenceUtil } from "../settings/SharedPreferenceUtil";
import { FitText } from "../widgets/FitText";
import { NavigationBar } from "../widgets/CustomWidget";
import { nextContentType, readContentType } from "./listScreenLogic";
import "./listScreens.css";

export function ListScreen({ className, leading, middle, trailing, bottom, children }: { className: string; leading: ReactNode; middle: ReactNode; trailing: ReactNode; bottom: ReactNode; children: ReactNode }) {
  return (
    <div className={`ls-screen ${className}`}>
      <NavigationBar leading={leading} middle={middle} trailing={trailing} />
      <div className="ls-body">{children}</div>
      {bottom}
    </div>
  );
}

/**
 * A content choice stored under `key`. The first drawing uses 0 until the
 * store answers; once the learner has tapped, a late answer is dropped.
 */
export function useContentType(key: string): [number, () => void] {
  const [type, setType] = useState(0);
  const tapped = useRef(false);
  useEffect(() => {
    let live = true;
    void SharedPreferenceUtil.get(key).then((v) => {
      if (live && !tapped.current) setType(readContentType(v));
    });
    return () => {
      live = false;
    };
  }, [key]);
  const cycle = () => {
    tapped.current = true;
    setType((t) => {
      const next = nextContentType(t);
      SharedPreferenceUtil.startSaveInt(key, next);
      return next;
    });
  };
  return [type, cycle];
}

/** The text of a cell: one language, or the word above its meaning. */
export function CellText({ word, meaning, show }: { word: string; meaning: string; show: "word" | "meaning" | "both" }) {
  if (show === "both") {
    return (
      <div className="ls-texts">
        <FitText text={word} max={17} min={5} lines={1} className="ls-main" />
        <FitText text={meaning} max={14} min={5} lines={1} className="ls-second" />
      </div>
    );
  }
  return (
    <div className="ls-texts">
      <FitText text={show === "word" ? word : meaning} max={17} min={5} lines={2} maxHeight={Common.barHeight - 4} className="ls-main" />
    </div>
  );
}

export function BottomBar({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={`ls-bottom${className ? " " + className : ""}`} style={{ height: Common.barHeight, paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }}>
      {children}
    </div>
  );
}

export function TextButton({ text, onTap, red, disabled }: { text: string; onTap: () => void; red?: boolean; disabled?: boolean }) {
  return (
    <button type="button" className={`vc-text-button ls-text-button${red ? " vc-red" : ""}`} disabled={disabled} onClick={disabled ? undefined : onTap}>
      {text}
    </button>
  );
}

const SLIDE_START_PX = 8;

/**
 * A row that slides right to uncover one action in the drawer style. Released
 * past a tenth of the action's width it opens fully, else it closes; both in 100 ms.
 */
export function SlideRow({ open, onOpen, onClose, actionWidth, actionLabel, onAction, children, word }: { open: boolean; onOpen: () => void; onClose: () => void; actionWidth: number; actionLabel: string; onAction: () => void; children: ReactNode; word: string }) {
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number; id: number; horizontal: boolean | null } | null>(null);
  const dragged = useRef(false);
  const offset = drag ?? (open ? actionWidth : 0);
  const end = (dx: number | null) => {
    start.current = null;
    dragged.current = dx !== null;
    setDrag(null);
    if (dx === null) return;
    if (dx > actionWidth * 0.1) onOpen();
    else onClose();
  };
  return (
    <div className="ls-slide" data-word={word} data-open={open}>
      <button type="button" className="ls-slide-action" style={{ width: actionWidth }} tabIndex={open ? 0 : -1} aria-hidden={!open} onClick={onAction}>
        {actionLabel}
      </button>
      <div
        className="ls-slide-content"
        style={{ transform: `translateX(${offset}px)`, transition: drag === null ? "transform 100ms ease-out" : "none" }}
        onPointerDown={(e) => {
          dragged.current = false;
          start.current = { x: e.clientX - (open ? actionWidth : 0), y: e.clientY, id: e.pointerId, horizontal: null };
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s || s.id !== e.pointerId) return;
          const dx = e.clientX - s.x;
          const dy = e.clientY - s.y;
          if (s.horizontal === null) {
            if (Math.abs(dx - (open ? actionWidth : 0)) < SLIDE_START_PX && Math.abs(dy) < SLIDE_START_PX) return;
            s.horizontal = Math.abs(dx - (open ? actionWidth : 0)) > Math.abs(dy);
            if (!s.horizontal) {
              start.current = null;
              return;
            }
            (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          }
          setDrag(Math.max(0, Math.min(actionWidth, dx)));
        }}
        onPointerUp={() => end(drag)}
        onPointerCancel={() => end(null)}
        onClickCapture={(e) => {
          // The click that ends a slide is no tap; a tap on an open row only closes it.
          if (dragged.current) {
            dragged.current = false;
            e.stopPropagation();
            return;
          }
          if (open) {
            e.stopPropagation();
            onClose();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
