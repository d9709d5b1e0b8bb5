// A two-faced card that turns about its vertical axis when its controller flips.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";

type Listener = () => void;

/** True shows the front face, false the back; every change notifies. */
export class FlipController {
  private _value: boolean;
  private listeners = new Set<Listener>();

  constructor(value = true) {
    this._value = value;
  }

  get value(): boolean {
    return this._value;
  }
  set value(v: boolean) {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  flip(): void {
    this.value = !this._value;
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }
  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }
}

export const FLIP_MS = 300;

export interface FlipProps {
  firstChild: ReactNode;
  secondChild: ReactNode;
  flipController: FlipController;
  /** Always 300 ms; kept for the callers' signature. */
  flipDuration?: number;
  /** Always horizontal: the card turns about its vertical axis. */
  flipDirection?: "horizontal";
  className?: string;
}

export function Flip({ firstChild, secondChild, flipController, className }: FlipProps) {
  // value: 0 = front towards the viewer, 1 = back.
  const value = useRef(flipController.value ? 0 : 1);
  const [isFront, setIsFront] = useState(flipController.value);
  const front = useRef(isFront);
  const card = useRef<HTMLDivElement>(null);
  const frame = useRef(0);

  const paint = () => {
    // Perspective 1/500 (the 0.002 entry), then the turn by value x pi.
    if (card.current) card.current.style.transform = `perspective(500px) rotateY(${value.current * 180}deg)`;
  };

  useLayoutEffect(paint);

  useEffect(() => {
    const run = (target: 0 | 1) => {
      cancelAnimationFrame(frame.current);
      const from = value.current;
      const span = Math.abs(target - from) * FLIP_MS;
      const start = performance.now();
      const tick = (now: number) => {
        const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
        value.current = from + (target - from) * t;
        // The shown face changes when the turn passes the half.
        if (front.current && value.current > 0.5) {
          front.current = false;
          setIsFront(false);
        } else if (!front.current && value.current < 0.5) {
          front.current = true;
          setIsFront(true);
        }
        paint();
        if (t < 1) frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    };
    const onFlip = () => run(flipController.value ? 0 : 1);
    flipController.addListener(onFlip);
    return () => {
      flipController.removeListener(onFlip);
      cancelAnimationFrame(frame.current);
    };
  }, [flipController]);

  return (
    <div className={`vc-flip${className ? " " + className : ""}`}>
      <div ref={card} className="vc-flip-card" data-face={isFront ? "front" : "back"}>
        {isFront ? (
          <div className="vc-flip-face">{firstChild}</div>
        ) : (
          // Turned by pi so it reads the right way round once the card has turned.
          <div className="vc-flip-face" style={{ transform: "rotateY(180deg)" }}>
            {secondChild}
          </div>
        )}
      </div>
    </div>
  );
}
