import { describe, expect, it } from "vitest";
import { compileHintsPlugin, compilesEagerly, EAGER_COMPILE_HINT } from "./compileHintsPlugin";

describe("the eager compile hint", () => {
  it.each<[string, string[], boolean]>([
    ["React's chunk", ["/app/node_modules/react/index.js", "/app/node_modules/react-dom/cjs/react-dom-client.production.js"], true],
    ["React's chunk built on Windows", ["C:\\app\\node_modules\\react-dom\\client.js"], true],
    ["the screens", ["/app/src/boot.tsx", "/app/src/home/MyHomePage.tsx"], false],
    ["React alone, without the renderer", ["/app/node_modules/react/cjs/react.production.js"], false],
    ["a package merely named like it", ["/app/node_modules/react-dom-extras/index.js"], false],
    ["an app file named like it", ["/app/src/react-dom/helpers.ts"], false],
  ])("%s", (_name, ids, eager) => {
    expect(compilesEagerly(ids)).toBe(eager);
  });

  it("goes first in React's chunk only, once however often the bundle is written", () => {
    const bundle = {
      "assets/client.js": { type: "chunk", code: "import{a}from\"./index.js\";", moduleIds: ["/app/node_modules/react-dom/client.js"] },
      "assets/boot.js": { type: "chunk", code: "export const b=1;", moduleIds: ["/app/src/boot.tsx"] },
      "assets/boot.css": { type: "asset", source: "a{}" },
    };
    const hook = compileHintsPlugin().generateBundle as unknown as (this: unknown, o: unknown, b: typeof bundle) => void;
    hook.call({}, {}, bundle);
    hook.call({}, {}, bundle);
    expect(bundle["assets/client.js"].code).toBe(EAGER_COMPILE_HINT + "import{a}from\"./index.js\";");
    expect(bundle["assets/boot.js"].code).toBe("export const b=1;");
    expect(bundle["assets/boot.css"]).toEqual({ type: "asset", source: "a{}" });
  });
});
