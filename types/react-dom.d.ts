// The part of the browser renderer the web build uses directly: drawing a layer at the page's end.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
