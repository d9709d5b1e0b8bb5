// Build step: puts the content policy into the page as a meta tag and has
// `vite preview` send it as a header too. The development server gets neither
// (its hot reload needs inline code).
import type { Plugin } from "vite";
import { policyForBuild } from "./contentPolicy.ts";

export function contentPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "vocarin-content-policy",
    configResolved(config) {
      policy = policyForBuild(config.env as Record<string, string | undefined>);
    },
    transformIndexHtml(_html, ctx) {
      if (ctx.server) return undefined;
      return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" }];
    },
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        res.setHeader("Content-Security-Policy", policy);
        next();
      });
    },
  };
}
