// The small shared controls of the screens: bar parts, back arrows, icon and
// text buttons, settings-cell parts, list footers, menu labels, the spinner.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { Common } from "../app/Common";
import { useAppTheme } from "../app/AppTheme";
import { useNavContext, type NavContext } from "../app/CustomNavigator";
import { argbToCss } from "../app/CustomColors";
import { FitText } from "./FitText";
import { IonSpinner } from "./ion";
import { CustomPopoverMenuList, PopoverMenuItem, usePopoverContext } from "./popover";
import "./widgets.css";

type Callback = (() => void) | undefined | null;

/**
 * Takes the bare name, without folder or extension. BASE_URL comes from Vite and keeps the path
 * right when the app is served below the root of its host.
 */
export function imageAsset(name: string): string {
  return `${import.meta.env.BASE_URL}images/${name}.png`;
}

/** A disabled icon is grey at alpha 120 of 255. */
const DISABLED_TINT = "rgba(158, 158, 158, 0.4706)";

/** The screen width in CSS pixels, following resizes and turns. */
export function useScreenWidth(): number {
  // The initializer runs on the first render only. Without a window, as when rendering to markup
  // on a server, 390 stands in, which counts as narrow for the 600-pixel test in MiddleNavText.
  const [w, setW] = useState(() => (typeof window === "undefined" ? 390 : window.innerWidth));
  useEffect(() => {
    const on = () => setW(window.innerWidth);
    window.addEventListener("resize", on);
    // Removal works only with the very function that was added, so both calls share `on`.
    return () => window.removeEventListener("resize", on);
  }, []);
  return w;
}

/**
 * Draws the image as a mask over a plain background: the picture gives the shape and `color` the
 * paint, so one PNG serves every theme and state. It is hidden from screen readers, so the button
 * around it must carry the label.
 */
function MaskIcon({ name, size, color, className }: { name: string; size: number; color: string; className?: string }) {
  const url = `url("${imageAsset(name)}")`;
  return (
    <span
      className={`vc-mask-icon${className ? " " + className : ""}`}
      aria-hidden="true"
      style={{ width: size, height: size, backgroundColor: color, WebkitMaskImage: url, maskImage: url }}
    />
  );
}

/**
 * Without a label the asset name is read out to screen readers, so an icon whose name says little
 * needs one passed in.
 */
function IconButton({ name, size, color, onTap, label }: { name: string; size: number; color: string; onTap: Callback; label?: string }) {
  // Both undefined and null count as no callback. This one flag sets the disabled attribute, the
  // tap handler and the tint, so the three cannot disagree.
  const enabled = typeof onTap === "function";
  return (
    <button
      type="button"
      className="vc-icon-button"
      aria-label={label ?? name}
      disabled={!enabled}
      style={{ paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }}
      onClick={enabled ? () => onTap() : undefined}
    >
      <MaskIcon name={name} size={size} color={enabled ? color : DISABLED_TINT} />
    </button>
  );
}

function MiddleNavText({ title }: { title: string }) {
  // Exactly 600 still counts as narrow: the title starts at 18 there and at 22 from 601 on, and
  // shrinks to no less than 14 in both cases.
  const wide = useScreenWidth() > 600;
  return (
    <div className="vc-middle-nav-text" role="heading" aria-level={1}>
      {/* Two lines stay inside the bar with room above and below. */}
      <FitText text={title} max={wide ? 22 : 18} min={14} lines={2} maxHeight={Common.barHeight - 8} />
    </div>
  );
}

function BackArrow({ context, result }: { context?: NavContext; result?: unknown }) {
  // The hook is called even when a context is passed in, because React needs the same hooks in the
  // same order on every render. The passed context wins; null or undefined falls back to the
  // surrounding one.
  const here = useNavContext();
  const ctx = context ?? here;
  return <AssetImageButton image="left" label="返回" onTap={() => ctx.pop(result)} />;
}

function BackArrowText({ context, backText }: { context?: NavContext; backText: string }) {
  const here = useNavContext();
  const ctx = context ?? here;
  return (
    <button type="button" className="vc-back-arrow-text" aria-label={backText} onClick={() => ctx.pop(undefined)}>
      <MaskIcon name="left" size={28} color="var(--vc-icon)" />
      <span className="vc-back-text">{backText}</span>
    </button>
  );
}

function AssetImageButton({ image, onTap, label }: { image: string; onTap: Callback; label?: string }) {
  // Unlike IconButton, this stays enabled and keeps its colour without a callback; a tap then does
  // nothing.
  return (
    <button type="button" className="vc-asset-image-button" aria-label={label ?? image} onClick={onTap ? () => onTap() : undefined}>
      <MaskIcon name={image} size={28} color="var(--vc-icon)" />
    </button>
  );
}

/**
 * The callers differ only in `bottom`, in pixels: 30 from csFooter, 0 from csFooterMiddle. The
 * colours follow the app's theme, not the device's setting.
 */
function Footer({ text, bottom }: { text: string; bottom: number }) {
  const dark = useAppTheme().brightness === "dark";
  return (
    <div
      className="vc-cs-footer"
      style={{
        color: dark ? "rgba(235, 235, 245, 0.6)" : "rgba(60, 60, 67, 0.6)",
        background: dark ? "#000000" : "#F2F2F7",
        padding: `5px 0 ${bottom}px 10px`,
      }}
    >
      {text}
    </div>
  );
}

/** A pop-over menu row that gets its colours from the row it is put in. */
function PopoverMenuLabel({ text }: { text: string }) {
  // One line only: a long label shrinks from 15 to 12 and is then cut with an ellipsis, so the row
  // keeps its height.
  return (
    <div className="vc-popover-menu-label">
      <FitText text={text} max={15} min={12} lines={1} />
    </div>
  );
}

interface DayMenuProps {
  /**
   * The number passed is fixed by the row that was tapped: 0 for both languages, 1 for English
   * only, 2 for Chinese only.
   */
  onShowBoth: (mode: number) => void;
  onEnglishOnly: (mode: number) => void;
  onChineseOnly: (mode: number) => void;
  /** Left out: the item is shown disabled. */
  onListen?: () => void;
  onSpell?: () => void;
}

/**
 * Rows leave the menu in two ways. The three display rows only run their callback and return
 * false, without calling pop here; the two mode rows go through openMode, which pops first and
 * returns true. A new row has to pick one of these, or the menu may close twice or not at all.
 */
function DayMenu({ onShowBoth, onEnglishOnly, onChineseOnly, onListen, onSpell }: DayMenuProps) {
  const popover = usePopoverContext();
  const rowStyle: CSSProperties = { height: Common.barHeight };
  // The mode items close the menu themselves before opening their screen, so
  // closing afterwards cannot hit the new screen.
  const openMode = (open: (() => void) | undefined) => () => {
    // Must stay ahead of `open`: once the new screen is up, a pop could take that screen away
    // instead of the menu. Outside a pop-over there is nothing to close and the screen still
    // opens.
    popover?.pop();
    open?.();
    return true;
  };
  return (
    <CustomPopoverMenuList
      items={[
        <PopoverMenuItem key="both" style={rowStyle} onTap={() => (onShowBoth(0), false)}>
          <PopoverMenuLabel text="显示双语" />
        </PopoverMenuItem>,
        <PopoverMenuItem key="en" style={rowStyle} onTap={() => (onEnglishOnly(1), false)}>
          <PopoverMenuLabel text="只显示英语" />
        </PopoverMenuItem>,
        <PopoverMenuItem key="cn" style={rowStyle} onTap={() => (onChineseOnly(2), false)}>
          <PopoverMenuLabel text="只显示中文" />
        </PopoverMenuItem>,
        <div key="modes" className="vc-day-menu-modes" style={rowStyle}>
          <PopoverMenuItem style={rowStyle} disabled={!onSpell} onTap={openMode(onSpell)}>
            <PopoverMenuLabel text="拼词模式" />
          </PopoverMenuItem>
          <div className="vc-day-menu-vdivider" />
          <PopoverMenuItem style={rowStyle} disabled={!onListen} onTap={openMode(onListen)}>
            <PopoverMenuLabel text="听写模式" />
          </PopoverMenuItem>
        </div>,
      ]}
    />
  );
}

export class CustomWidget {
  static iconButton(name: string, size: number, color: number | string, onTap?: Callback): ReactNode {
    // A number is read as an ARGB value and converted; a string goes through untouched, so CSS
    // variables such as var(--vc-text) work too.
    return <IconButton name={name} size={size} color={typeof color === "number" ? argbToCss(color) : color} onTap={onTap} />;
  }

  static smallIconButton(name: string, onTap?: Callback): ReactNode {
    // The enabled grey is the same 158, 158, 158 as the disabled tint, so only opacity tells the
    // two states apart here.
    return <IconButton name={name} size={Common.smallIconSize} color="#9E9E9E" onTap={onTap} />;
  }

  static bigIconButton(name: string, onTap?: Callback, _context?: unknown): ReactNode {
    return <IconButton name={name} size={Common.bigIconSize} color="var(--vc-text)" onTap={onTap} />;
  }

  static iconImageButton(onTap: () => void): ReactNode {
    // The picture is a real img instead of a mask, so it keeps its own colours and ignores the
    // theme's. Its alt is empty because the button's label already names it.
    return (
      <button type="button" className="vc-icon-button" aria-label="speaker" style={{ paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }} onClick={() => onTap()}>
        <img src={imageAsset("speaker")} alt="" width={24} height={24} />
      </button>
    );
  }

  /** Takes the speaker button's room and its taps, but shows nothing. */
  static iconImageHideButton(onTap: () => void): ReactNode {
    // Opacity 0 keeps the image in the layout, so swapping this with iconImageButton moves nothing
    // beside it. Removing the image would shrink the button and its tap area.
    return (
      <button type="button" className="vc-icon-button" aria-label="speaker-hidden" style={{ paddingLeft: Common.sideMargin, paddingRight: Common.sideMargin }} onClick={() => onTap()}>
        <img src={imageAsset("speaker")} alt="" width={24} height={24} style={{ opacity: 0 }} />
      </button>
    );
  }

  static middleNavText(title: string, _context?: unknown): ReactNode {
    return <MiddleNavText title={title} />;
  }

  /** Closes the current page, handing `result` to whoever opened it. */
  static navigationBarBackArrow(context: NavContext | undefined, result: unknown): ReactNode {
    return <BackArrow context={context} result={result} />;
  }

  /** Closes the current page with no result. */
  static navigationBarBackArrowText(context: NavContext | undefined, backText: string): ReactNode {
    return <BackArrowText context={context} backText={backText} />;
  }

  static navigationBarAssetImage(image: string, onTap: Callback): ReactNode {
    return <AssetImageButton image={image} onTap={onTap} />;
  }

  static navigationBarDonateAndWidget(control: ReactNode): ReactNode {
    // The empty span holds the place where navigationBarOnlineDictionaryWidget puts its pop-over
    // button, so both bars have the same three children. `flex: none` keeps the gap at full width
    // when the bar is tight.
    return (
      <div className="vc-bar-trailing">
        <span />
        <span style={{ width: Common.sideMargin, flex: "none" }} />
        {control}
      </div>
    );
  }

  static navigationBarDonateAndText(onTap: () => void): ReactNode {
    return CustomWidget.navigationBarDonateAndWidget(CustomWidget.textButton("导出", onTap));
  }

  static navigationBarOnlineDictionaryWidget(popoverButton: ReactNode, control: ReactNode): ReactNode {
    return (
      <div className="vc-bar-trailing">
        {popoverButton}
        <span style={{ width: Common.sideMargin, flex: "none" }} />
        {control}
      </div>
    );
  }

  static textButton(text: string, onTap: Callback): ReactNode {
    // A missing callback leaves the button enabled but without effect, as in AssetImageButton.
    return (
      <button type="button" className="vc-text-button" onClick={onTap ? () => onTap() : undefined}>
        {text}
      </button>
    );
  }

  static redTextButton(onTap: Callback): ReactNode {
    return (
      <button type="button" className="vc-text-button vc-red" onClick={onTap ? () => onTap() : undefined}>
        熟词
      </button>
    );
  }

  static csFooter(text: string, _context?: unknown): ReactNode {
    return <Footer text={text} bottom={30} />;
  }

  static csFooterMiddle(text: string, _context?: unknown): ReactNode {
    return <Footer text={text} bottom={0} />;
  }

  static textWithRightArrowForCell(value: unknown): ReactNode {
    // String() prints whatever comes in: 0 shows as "0", but null shows as the word "null", so
    // callers pass "" for no value.
    return (
      <div className="vc-cell-trailing">
        <span className="vc-cell-value">{String(value)}</span>
        <MaskIcon name="right" size={15} color="#9E9E9E" />
      </div>
    );
  }

  static onlyRightArrowForCell(): ReactNode {
    // The empty string keeps the value element in place, so the arrow lines up with the cells that
    // do show a value.
    return CustomWidget.textWithRightArrowForCell("");
  }

  static popoverMenuItem(text: string): ReactNode {
    return <PopoverMenuLabel text={text} />;
  }

  static lightBlueBallSpinFadeLoaderIndicator(): ReactNode {
    return <IonSpinner name="circles" className="vc-loading" style={{ width: 35, height: 35, color: "#03A9F4" }} />;
  }

  /** The day menu: three display rows and the spelling / listening row. */
  static topDayPopoverMenu(onShowBoth: (mode: number) => void, onEnglishOnly: (mode: number) => void, onChineseOnly: (mode: number) => void, onListen?: () => void, onSpell?: () => void, _context?: unknown): ReactNode {
    // onListen comes before onSpell in the arguments, though the menu shows spelling first. Both
    // have the same type, so swapping them would still compile and open the wrong screen; from
    // here on they travel by name.
    return <DayMenu onShowBoth={onShowBoth} onEnglishOnly={onEnglishOnly} onChineseOnly={onChineseOnly} onListen={onListen} onSpell={onSpell} />;
  }
}

/** Width and height of the day menu's ready-made pop-over. */
export const dayMenuSize = () => ({ width: 200, height: Common.barHeight * Common.dayMenuRows });

/** A bar of `barHeight`: leading, middle and trailing areas. */
export function NavigationBar({ leading, middle, trailing }: { leading?: ReactNode; middle?: ReactNode; trailing?: ReactNode }) {
  // barHeight is a minimum, so taller content stretches the bar instead of spilling out. All three
  // areas are drawn even when empty, which keeps the middle one in its place.
  return (
    <div className="vc-nav-bar" style={{ minHeight: Common.barHeight }}>
      <div className="vc-nav-bar-leading">{leading}</div>
      <div className="vc-nav-bar-middle">{middle}</div>
      <div className="vc-nav-bar-trailing">{trailing}</div>
    </div>
  );
}
