// Turns `import url from "x.json?packed"` into the URL of x's packed form: an
// emitted asset in a build, a route of the dev server otherwise.
import { createHash } from "node:crypto";
import { basename, dirname, relative, resolve } from "node:path";
import type { Plugin } from "vite";
import { packJsonFile } from "./packFile.ts";

const SUFFIX = ".json?packed";
const DEV_PREFIX = "/@packed/";

export function packedTables(): Plugin {
  let root = process.cwd();
  let building = false;
  return {
    name: "vocarin-packed-tables",
    enforce: "pre",
    configResolved(config) {
      root = config.root;
      building = config.command === "build";
    },
    resolveId(id, importer) {
      if (!id.endsWith(SUFFIX)) return null;
      const file = id.slice(0, -"?packed".length);
      const abs = file.startsWith("/") && !file.startsWith(root) ? resolve(root, "." + file) : resolve(importer ? dirname(importer) : root, file);
      // The id must not end in ".json", or the JSON transform would take the module.
      return "\0packed:" + abs + ".js";
    },
    load(id) {
      if (!id.startsWith("\0packed:")) return null;
      const file = id.slice("\0packed:".length, -".js".length);
      this.addWatchFile(file);
      if (building) {
        const bytes = packJsonFile(file);
        // "meaning1-<hash>.json.bin": the packed form of meaning1.json.
        const hash = createHash("sha256").update(bytes).digest("base64url").slice(0, 8);
        const ref = this.emitFile({ type: "asset", fileName: `assets/${basename(file, ".json")}-${hash}.json.bin`, source: bytes });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      return `export default ${JSON.stringify(DEV_PREFIX + relative(root, file))};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split("?")[0];
        if (!path?.startsWith(DEV_PREFIX) || !path.endsWith(".json")) return next();
        const file = resolve(root, "." + path.slice(DEV_PREFIX.length - 1));
        if (!file.startsWith(resolve(root, "src/data/dict") + "/")) return next();
        try {
          const bytes = packJsonFile(file);
          res.setHeader("Content-Type", "application/octet-stream");
          res.end(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
        } catch (e) {
          next(e);
        }
      });
    },
  };
}
