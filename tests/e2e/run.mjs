// Builds the app, then runs the browser tests against the production build.
import { spawnSync } from "node:child_process";
import { findChromium } from "./chromium.mjs";

findChromium();
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
