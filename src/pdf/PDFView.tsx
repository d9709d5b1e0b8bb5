// The preview of a PDF data map: the pages as pdf.js draws them, and "导出",
// which hands the file to the share sheet (a download where there is none).
import { useEffect, useRef, useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { useNavContext } from "../app/CustomNavigator";
import { shareFiles } from "../platform/share";
import { CustomWidget, NavigationBar, useScreenWidth } from "../widgets/CustomWidget";
import { IonSpinner } from "../widgets/ion";
import { PDFDocument } from "./PDFDocument";
import { cleanFileName, kFileNameKey, type PdfDataMap } from "./pdfSettings";
import "./pdf.css";

/**
 * The title is only for the navigation bar; the name of the shared file comes from the map.
 */
export interface PDFViewProps {
  title: string;
  dataMap: PdfDataMap;
}

/** Pages are shown at most this wide. */
const MAX_PAGE_WIDTH = 700;
/**
 * Space left free on each side, so it is taken off twice: a screen 390 wide gives pages of 366,
 * and one 800 wide gives 776, cut to 700.
 */
const SIDE = 12;

/**
 * Starts at "making" and ends at "shown" or "failed"; only the retry button leads from "failed"
 * back to "making".
 */
type Preview = { state: "making" } | { state: "shown"; pages: number } | { state: "failed"; message: string };

/** The file name the document is shared under. */
export function pdfFileName(data: PdfDataMap): string {
  return cleanFileName(String(data.get(kFileNameKey) ?? ""), "Vocarin") + ".pdf";
}

/**
 * Shares the bytes last generated, not a fresh document. Until the first generation is done there
 * are none, and the tap does nothing. Only "failed" brings up an alert; any other outcome of the
 * share stays silent.
 */
export async function _sharePDF(context: unknown): Promise<void> {
  const bytes = PDFDocument.pdfBytes;
  if (bytes.length === 0) return;
  // slice() copies just the bytes of the document into a buffer of their own; the original array
  // may be a view of a larger buffer, whose other bytes would end up in the file.
  const file = new File([bytes.slice().buffer], pdfFileName(PDFDocument.dataDic), { type: "application/pdf" });
  if ((await shareFiles([file])) === "failed") showAlert([new AlertAction({ label: "确定" })], context, "导出失败", "文件没能交给分享或下载，请重试。");
}

/**
 * The host div is rendered in every state, so it exists when the effect runs and pages can be
 * drawn into it while the spinner shows. React gives it no children, which leaves its content to
 * renderPages.
 */
function PdfPages({ width }: { width: number }) {
  const host = useRef<HTMLDivElement>(null);
  const [preview, setPreview] = useState<Preview>({ state: "making" });
  // The number itself is not shown; raising it makes the effect run again with the same width.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it on a new width, a retry or closing,
    // and the run looks at it after its awaits so that an outdated one does not change the state.
    let cancelled = false;
    const el = host.current;
    if (!el) return;
    void (async () => {
      try {
        // Timed for the benchmark, which reads these two measures.
        const t0 = performance.now();
        // Generating also leaves the bytes in PDFDocument.pdfBytes, where _sharePDF finds them, so
        // export does not depend on the drawing below.
        const bytes = await PDFDocument.generateDocument("A4");
        if (cancelled) return;
        const t1 = performance.now();
        performance.measure("vocarin-pdf-generate", { start: t0, end: t1 });
        const { renderPages } = await import("./pdfPreview");
        const pages = await renderPages(bytes, el, width, () => cancelled);
        performance.measure("vocarin-pdf-preview", { start: t1, end: performance.now() });
        if (!cancelled) setPreview({ state: "shown", pages });
      } catch (e) {
        // An outdated run must not clear the pages or replace the state of the run that followed
        // it.
        if (cancelled) return;
        console.debug(e);
        // Drawing may fail halfway, so pages already in the host are removed before the message
        // appears.
        el.replaceChildren();
        setPreview({ state: "failed", message: e instanceof Error ? e.message : String(e) });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [width, attempt]);

  return (
    <>
      {preview.state === "making" && (
        <div className="pdf-progress" role="status">
          <IonSpinner name="circular" />
          <span>正在生成PDF...</span>
        </div>
      )}
      {preview.state === "failed" && (
        <div className="pdf-failed" role="alert">
          <div>PDF生成失败，请重试</div>
          <div className="pdf-failed-detail">{preview.message}</div>
          <button
            type="button"
            className="pdf-retry"
            onClick={() => {
              setPreview({ state: "making" });
              setAttempt((n) => n + 1);
            }}
          >
            重试
          </button>
        </div>
      )}
      <div ref={host} className="pdf-pages" data-pages={preview.state === "shown" ? preview.pages : undefined} />
    </>
  );
}

export function PDFView({ title, dataMap }: PDFViewProps) {
  const ctx = useNavContext();
  // Holds PdfPages back for the first second. Generation starts when that component mounts, by
  // which time the map below has been assigned.
  const [isLoading, setIsLoading] = useState(true);
  const screen = useScreenWidth();
  // Never below 100, so a very narrow screen cannot give a zero or negative page width.
  const width = Math.max(100, Math.min(MAX_PAGE_WIDTH, screen - 2 * SIDE));

  // Every redraw makes this screen's map the generator's.
  PDFDocument.dataDic = dataMap;

  useEffect(() => {
    const t = window.setTimeout(() => setIsLoading(false), 1000);
    return () => {
      window.clearTimeout(t);
      // Frees the document on closing, and keeps a later preview from sharing this one before its
      // own is ready.
      PDFDocument.pdfBytes = new Uint8Array(0);
    };
  }, []);

  return (
    <div className="pdf-screen">
      <NavigationBar
        leading={CustomWidget.navigationBarBackArrow(ctx, undefined)}
        middle={CustomWidget.middleNavText(title, ctx)}
        trailing={CustomWidget.navigationBarDonateAndText(() => void _sharePDF(ctx))}
      />
      <div className="pdf-body">
        {isLoading ? (
          <div className="pdf-progress" role="status">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <PdfPages width={width} />
        )}
      </div>
    </div>
  );
}
