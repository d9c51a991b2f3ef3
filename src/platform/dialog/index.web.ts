// The web build's dialogs. (A `.web.ts` file: Metro prefers `index.ts` over `index.web.tsx`.)
export * from './webDialog';
