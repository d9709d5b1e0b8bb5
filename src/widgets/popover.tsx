// Pop-overs anchored to a control: Ionic's ion-popover, placed by our own rule
// (popoverPlacement) through its enter animation, with the body rendered into
// it through a React portal so it keeps the screen's context (theme, page).
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { createAnimation, popoverController, type Animation } from "@ionic/core/components";
import { argbToCss } from "../app/CustomColors";
import { useAppTheme } from "../app/AppTheme";
import type { NavContext } from "../app/CustomNavigator";
import { ensurePopoverDefined } from "./ion";
import { anchorRect, popoverPlacement, type Rect } from "./popoverPlacement";
import "./widgets.css";

/** The context a pop-over body gets: pop() closes the pop-over. */
export type PopoverContext = NavContext;

const PopoverCtx = createContext<PopoverContext | null>(null);

/** The pop-over the calling view is in, if any. */
export function usePopoverContext(): PopoverContext | null {
  return useContext(PopoverCtx);
}

export interface PopoverOptions {
  width: number;
  height: number;
  backdropDismiss: boolean;
  /** ARGB colour of the barrier; undefined keeps the platform's faint one. */
  barrierColor?: number;
  background?: string;
  shadow?: string;
  radius?: number;
  durationMs?: number;
  className?: string;
}

function placeAndFade(anchor: Rect, o: PopoverOptions, entering: boolean) {
  return (baseEl: HTMLElement): Animation => {
    const root = baseEl.shadowRoot ?? baseEl;
    const content = root.querySelector<HTMLElement>(".popover-content");
    const arrow = root.querySelector<HTMLElement>(".popover-arrow");
    const backdrop = root.querySelector<HTMLElement>("ion-backdrop");
    const ms = o.durationMs ?? 200;
    const fade = createAnimation()
      .addElement([content, arrow].filter((e): e is HTMLElement => e !== null))
      .fromTo("opacity", entering ? 0.01 : 0.99, entering ? 1 : 0);
    const back = createAnimation();
    if (backdrop) back.addElement(backdrop).fromTo("opacity", entering ? 0.01 : "var(--backdrop-opacity)", entering ? "var(--backdrop-opacity)" : 0);
    const base = createAnimation().duration(ms).easing(entering ? "ease-out" : "ease-in").addAnimation([back, fade]);
    if (!entering) return base;
    return base.beforeAddWrite(() => {
      const p = popoverPlacement(anchor, { width: o.width, height: o.height }, { width: window.innerWidth, height: window.innerHeight }, o.radius ?? 8);
      baseEl.classList.toggle("popover-bottom", p.above);
      baseEl.dataset.placement = p.above ? "above" : "below";
      if (content) {
        content.style.top = `${p.top}px`;
        content.style.left = `${p.left}px`;
        content.style.transformOrigin = p.above ? "bottom center" : "top center";
      }
      if (arrow) {
        arrow.style.left = `${p.arrowLeft}px`;
        arrow.style.top = p.above ? `${p.top + o.height - 2}px` : `${p.top - 8}px`;
      }
    });
  };
}

interface Open {
  host: HTMLDivElement;
  body: ReactNode;
}

/** Opens pop-overs from a component; render `portal` somewhere in its output. */
export function usePopover() {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<HTMLIonPopoverElement | null>(null);

  useEffect(
    () => () => {
      void current.current?.dismiss();
    },
    [],
  );

  const present = useCallback(async (anchor: Rect, o: PopoverOptions, build: (ctx: PopoverContext) => ReactNode): Promise<void> => {
    await ensurePopoverDefined();
    const host = document.createElement("div");
    host.className = "vc-popover-body";
    let el: HTMLIonPopoverElement | null = null;
    const ctx: PopoverContext = {
      pageId: -1,
      pop: () => void el?.dismiss(),
      canPop: () => true,
    };
    // Built once per opening and kept until the pop-over closes.
    const body = <PopoverCtx.Provider value={ctx}>{build(ctx)}</PopoverCtx.Provider>;
    const entry: Open = { host, body };
    setOpen(entry);
    el = await popoverController.create({
      component: host,
      cssClass: ["vc-popover", ...(o.className ? [o.className] : [])],
      backdropDismiss: o.backdropDismiss,
      showBackdrop: true,
      enterAnimation: placeAndFade(anchor, o, true),
      leaveAnimation: placeAndFade(anchor, o, false),
    });
    el.style.setProperty("--width", `${o.width}px`);
    el.style.setProperty("--height", `${o.height}px`);
    el.style.setProperty("--vc-popover-radius", `${o.radius ?? 8}px`);
    if (o.background) el.style.setProperty("--background", o.background);
    if (o.shadow) el.style.setProperty("--box-shadow", o.shadow);
    if (o.barrierColor !== undefined) {
      el.style.setProperty("--ion-backdrop-color", argbToCss((o.barrierColor | 0xff000000) >>> 0));
      el.style.setProperty("--backdrop-opacity", String(((o.barrierColor >>> 24) & 0xff) / 255));
    }
    el.addEventListener("ionPopoverDidDismiss", () => {
      if (current.current === el) current.current = null;
      setOpen((now) => (now === entry ? null : now));
    });
    current.current = el;
    await el.present();
  }, []);

  const portal = open ? createPortal(open.body, open.host) : null;
  return { present, portal };
}

export interface CustomPopoverButtonProps {
  child: ReactNode;
  popoverBuild: (context: PopoverContext) => ReactNode;
  popoverHeight: number;
  /** Asked before each opening; true cancels it. */
  onTap?: () => boolean;
  /** ARGB; callers pass black at alpha 100. */
  barrierColor?: number;
  popoverColor?: string;
  popoverShadows?: string;
}

export const POPOVER_WIDTH = 280;
export const POPOVER_RADIUS = 8;
export const POPOVER_TRANSITION_MS = 200;

/** A control that opens a modal pop-over of fixed size below (or above) itself; only the body can close it. */
export function CustomPopoverButton({ child, popoverBuild, popoverHeight, onTap, barrierColor = 0x64000000, popoverColor = "var(--vc-page-bg)", popoverShadows = "0 0 5px rgba(0, 0, 0, 0.12)" }: CustomPopoverButtonProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { present, portal } = usePopover();
  const onClick = (e: MouseEvent) => {
    // Taps inside the open pop-over bubble here through the portal.
    if (!ref.current?.contains(e.target as Node)) return;
    if (onTap?.() === true) return;
    void present(
      anchorRect(ref.current),
      { width: POPOVER_WIDTH, height: popoverHeight, backdropDismiss: false, barrierColor, background: popoverColor, shadow: popoverShadows, radius: POPOVER_RADIUS, durationMs: POPOVER_TRANSITION_MS },
      popoverBuild,
    );
  };
  return (
    <div ref={ref} className="vc-popover-button" onClick={onClick}>
      {child}
      {portal}
    </div>
  );
}

/** The ready-made pop-over button: a tap on the barrier closes it. */
export function PopoverMenuButton({ child, width, height, build, className }: { child: ReactNode; width: number; height: number; build: (context: PopoverContext) => ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const { present, portal } = usePopover();
  const onClick = (e: MouseEvent) => {
    if (!ref.current?.contains(e.target as Node)) return;
    void present(anchorRect(ref.current), { width, height, backdropDismiss: true, background: "var(--vc-page-bg)", radius: POPOVER_RADIUS, durationMs: POPOVER_TRANSITION_MS }, build);
  };
  return (
    <div ref={ref} className={`vc-popover-button${className ? " " + className : ""}`} onClick={onClick}>
      {child}
      {portal}
    </div>
  );
}

/**
 * A menu row of the ready-made pop-over: highlights while pressed, then runs
 * its handler; unless the handler returns true the pop-over closes.
 */
export function PopoverMenuItem({ onTap, children, style, disabled }: { onTap: () => boolean | void; children: ReactNode; style?: CSSProperties; disabled?: boolean }) {
  const ctx = usePopoverContext();
  const dark = useAppTheme().brightness === "dark";
  return (
    <button
      type="button"
      className="vc-popover-menu-item"
      disabled={disabled}
      style={{ ["--vc-pressed" as string]: dark ? "#363636" : "#D9D9D9", ...style }}
      onClick={() => {
        if (onTap() !== true) ctx?.pop();
      }}
    >
      {children}
    </button>
  );
}

/** Rows one under another with 1-pixel dividers between them; never scrolls. */
export function CustomPopoverMenuList({ items }: { items: readonly ReactNode[] }) {
  const out: ReactNode[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(<div key={`d${i}`} className="vc-popover-divider" role="separator" />);
    out.push(<div key={`r${i}`}>{item}</div>);
  });
  return <div className="vc-popover-menu-list">{out}</div>;
}

/** The rectangle at the origin with the size of the element's box; empty without a box. */
export function getWidgetBounds(el: Element | null): Rect {
  const r = anchorRect(el);
  return { left: 0, top: 0, right: r.right - r.left, bottom: r.bottom - r.top };
}

/** Screen position of the element's top-left corner; the origin without a box. */
export function getWidgetLocalToGlobal(el: Element | null): { x: number; y: number } {
  const r = anchorRect(el);
  return { x: r.left, y: r.top };
}

/** Reports its own screen position at every layout, then shows its child. */
export function PositionChangedWidget({ onPositionChanged, child }: { onPositionChanged: (p: { x: number; y: number }) => void; child?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onPositionChanged);
  report.current = onPositionChanged;
  useLayoutEffect(() => {
    report.current(getWidgetLocalToGlobal(ref.current));
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => report.current(getWidgetLocalToGlobal(el)));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return <div ref={ref}>{child}</div>;
}
