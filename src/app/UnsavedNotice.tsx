// The lasting notice while changes could not be saved: it stays until every
// kept change has been written again, which happens by itself once the store
// takes writes again (or at once on 重试).
import { useLayoutEffect, useSyncExternalStore } from "react";
import { retryUnsaved, subscribeUnsaved, unsavedKeys, unsavedVersion } from "../settings/unsavedWrites";
import { WRITE_FAILURE_TEXT } from "./notice";
import "./durability.css";

export function UnsavedNotice() {
  useSyncExternalStore(subscribeUnsaved, unsavedVersion);
  const pending = unsavedKeys().length > 0;
  useLayoutEffect(() => {
    document.documentElement.classList.toggle("vc-unsaved", pending);
  }, [pending]);
  if (!pending) return null;
  return (
    <div className="vc-unsaved-bar vc-write-failure" role="alert">
      <div className="vc-unsaved-text">
        {WRITE_FAILURE_TEXT}
        <small>更改尚未保存，腾出空间后会自动重新保存</small>
      </div>
      <button type="button" className="vc-unsaved-retry" onClick={() => void retryUnsaved()}>
        重试
      </button>
    </div>
  );
}
