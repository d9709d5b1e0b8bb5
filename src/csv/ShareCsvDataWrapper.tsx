// Builds the home screen with the text of each shared file. A delivered text
// is marked pending once, when it arrives, so a later redraw of the root view
// never hands the same text over again.
import { useEffect, useState } from "react";
import { AlertAction, showAlert } from "../app/alert";
import { Common } from "../app/Common";
import { MyHomePage } from "../home/MyHomePage";
import { problemTexts } from "./messages";
import type { ShareCSVBloc, SharedValue } from "./ShareCSVBloc";

/** Applies one delivered value to the process-wide flag; gives the text for the home screen. */
export function takeSharedValue(v: SharedValue, tell: (message: string) => void): string {
  if (typeof v === "string") {
    Common.sharedCsvPending = true;
    return v;
  }
  Common.sharedCsvPending = false;
  if (v !== null) tell(problemTexts[v.problem] ?? problemTexts.unreadable!);
  return "";
}

const tellLearner = (message: string) => showAlert([new AlertAction({ label: "确定" })], Common.homeContext, null, message);

export function ShareCsvDataWrapper({ bloc }: { bloc: ShareCSVBloc }) {
  // The count makes every delivery a redraw, also of a text equal to the last one.
  const [shared, setShared] = useState({ text: "", count: 0 });
  useEffect(
    () =>
      bloc.state.listen((v) => {
        const text = takeSharedValue(v, tellLearner);
        setShared((s) => ({ text, count: s.count + 1 }));
      }),
    [bloc],
  );
  return <MyHomePage sharedCsvStr={shared.text} />;
}
