// Ionic's web components as JSX elements (React 19 renders custom elements directly).
import type { DetailedHTMLProps, HTMLAttributes } from "react";

type IonProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & Record<string, unknown>;

declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      [tag: `ion-${string}`]: IonProps;
    }
  }
}
