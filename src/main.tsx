import "@ionic/core/css/core.css";
import "@ionic/core/css/palettes/dark.class.css";
import "./app/theme.css";
import { preloadWordMeanings } from "./dictionary/OneManager";
import { preloadPhoneticTables } from "./dictionary/PhoneticManager";
import { requestStoredBookList } from "./settings/StartupLoader";

async function main(): Promise<void> {
  // The book's word list and the tables are fetched while the app starts; the
  // home screen waits on the same fetches.
  void requestStoredBookList();
  preloadWordMeanings().catch(() => undefined);
  preloadPhoneticTables().catch(() => undefined);
  // The rest in steps of their own: React first, then the screens, so that no
  // single task evaluates the whole app.
  await import("react-dom/client");
  // Not in the task that evaluated React, already the longest of the start.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { boot } = await import("./boot");
  await boot();
}

void main();
