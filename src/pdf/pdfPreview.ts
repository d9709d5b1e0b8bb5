// Draws the pages of a PDF onto canvases with pdf.js; loaded with the preview only.
// The legacy build still runs on the older phone browsers the modern one leaves out.
import { getDocument, GlobalWorkerOptions } from "pdfjs-dist/legacy/build/pdf.mjs";
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";

GlobalWorkerOptions.workerSrc = workerUrl;

/** Renders every page at `cssWidth` wide into `host`, replacing what was there; returns the page count. */
export async function renderPages(bytes: Uint8Array, host: HTMLElement, cssWidth: number, isCancelled: () => boolean): Promise<number> {
  // pdf.js takes ownership of the buffer it is given; keep the shared bytes intact.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false, disableFontFace: true, useSystemFonts: false });
  const pdf = await task.promise;
  try {
    const ratio = Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1));
    const canvases: HTMLCanvasElement[] = [];
    for (let i = 1; i <= pdf.numPages; i++) {
      if (isCancelled()) return 0;
      const page = await pdf.getPage(i);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      const canvas = document.createElement("canvas");
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${cssWidth}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.className = "pdf-page";
      canvas.setAttribute("role", "img");
      canvas.setAttribute("aria-label", `第${i}页`);
      await page.render({ canvas, viewport }).promise;
      canvases.push(canvas);
      if (i === 1) host.replaceChildren(canvas);
      else host.appendChild(canvas);
    }
    return canvases.length;
  } finally {
    void pdf.destroy();
  }
}
