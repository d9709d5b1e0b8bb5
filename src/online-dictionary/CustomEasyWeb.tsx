// The web page of one dictionary tab. The frame is made when its tab is first
// shown and then kept with its page while other tabs are shown; a new word
// loads its new address, a redraw with the same address loads nothing.
import { useEffect, useState } from "react";
import { launchUrl } from "../platform/launcher";
import { WebFrame, type FrameEvent } from "../platform/webView";
import { frameVerdict } from "./dictionaryPages";

const RELOAD_DELAY_MS = 100;

export interface CustomEasyWebProps {
  /** The finished address; null when the stored link is not a safe address. */
  url: string | null;
  /** The link as stored, shown when it cannot be loaded. */
  link: string;
  title: string;
  reloadOnChange: boolean;
  /** Its tab is the one shown. */
  shown: boolean;
}

type Problem = "refuses" | "outside" | "blocked" | "failed" | "timeout";

const problemText: Record<Problem, string> = {
  refuses: "该网站不允许在应用内显示，请在浏览器中查看。",
  outside: "由用户添加的在线词典，需要在浏览器中查看。",
  blocked: "该网站不允许在应用内显示，请在浏览器中查看。",
  failed: "网络不可用，页面无法加载。",
  timeout: "页面暂时无法加载，可以在浏览器中查看。",
};

function OpenInBrowser({ url }: { url: string }) {
  return (
    <button type="button" className="vc-text-button od-open-browser" onClick={() => void launchUrl(url)}>
      在浏览器中打开
    </button>
  );
}

function Fallback({ text, url }: { text: string; url: string | null }) {
  return (
    <div className="od-fallback" role="status">
      <p className="od-fallback-text">{text}</p>
      {url ? (
        <>
          <p className="od-fallback-address">{url}</p>
          <OpenInBrowser url={url} />
        </>
      ) : null}
    </div>
  );
}

export function CustomEasyWeb({ url, link, title, reloadOnChange, shown }: CustomEasyWebProps) {
  const [created, setCreated] = useState(shown);
  const [loaded, setLoaded] = useState(url);
  const [event, setEvent] = useState<{ src: string | null; what: FrameEvent } | null>(null);

  if (shown && !created) setCreated(true);

  // A changed address reaches an existing page after a short delay; the same address is not loaded again.
  useEffect(() => {
    if (url === loaded) return;
    if (!reloadOnChange) {
      setLoaded(url);
      return;
    }
    const t = window.setTimeout(() => setLoaded(url), RELOAD_DELAY_MS);
    return () => window.clearTimeout(t);
  }, [url, loaded, reloadOnChange]);

  if (loaded === null) {
    return (
      <div className="od-web">
        <Fallback text={`链接「${link}」不是有效的 https 网址，无法打开。请在「配置」中修改。`} url={null} />
      </div>
    );
  }

  const verdict = frameVerdict(loaded);
  const seen = event && event.src === loaded ? event.what : null;
  const problem: Problem | null = verdict !== "frame" ? verdict : seen === "blocked" || seen === "failed" || seen === "timeout" ? seen : null;

  return (
    <div className="od-web" data-address={loaded}>
      <div className="od-web-area">
        {created && verdict === "frame" && seen !== "blocked" ? (
          <WebFrame src={loaded} title={title} onEvent={(what) => setEvent((e) => (e?.src === loaded && e.what === "blocked" ? e : { src: loaded, what }))} />
        ) : null}
        {problem ? <Fallback text={problemText[problem]} url={loaded} /> : null}
      </div>
      {problem ? null : (
        <div className="od-web-strip">
          <span className="od-web-host">{new URL(loaded).host}</span>
          <OpenInBrowser url={loaded} />
        </div>
      )}
    </div>
  );
}
