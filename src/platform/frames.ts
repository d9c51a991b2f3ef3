// Work timed by the display's frames. A frame callback runs before the frame is painted; a task
// queued from it runs once that frame is on screen.

/** Runs `work` once the frame being prepared has been painted; answers a function that cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
