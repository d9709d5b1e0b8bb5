import { createRoot } from "react-dom/client";
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";
import "@ionic/core/css/core.css";
import { MyHomePage } from "./home/MyHomePage";

initialize({ mode: "ios" });
defineIonApp();

createRoot(document.getElementById("root")!).render(
  <ion-app>
    <MyHomePage />
  </ion-app>,
);
