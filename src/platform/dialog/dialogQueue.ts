// Dialogs waiting to be drawn on the web, first in first shown. The web's platform alert does
// nothing, so the app keeps its own queue and `DialogHost` draws its head.
import { stillShown } from './dialogOwner';
import type { DialogButton, DialogOptions } from './types';

export interface QueuedDialog {
  id: number;
  title: string;
  content: string;
  buttons: DialogButton[];
  options: DialogOptions;
  /** The screen it goes with (see ./dialogOwner); undefined for one that outlives screens. */
  owner?: string;
}

type Listener = () => void;

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueDialog(dialog: Omit<QueuedDialog, 'id'>): void {
  publish([...queue, { ...dialog, id: nextId++ }]);
}

export function closeDialog(id: number): void {
  publish(queue.filter((dialog) => dialog.id !== id));
}

/** Closes, unanswered, the dialogs of screens no longer shown. */
export function closeDialogsOfOtherScreens(): void {
  const kept = queue.filter((dialog) => stillShown(dialog.owner));
  if (kept.length !== queue.length) publish(kept);
}

export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue (tests). */
export function clearDialogs(): void {
  publish([]);
}
