/**
 * Runs `task` once the frame being drawn now is on the screen: the frame
 * callback comes just before the paint, the timer it starts just after.
 * Returns the function that cancels a task that has not run yet.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
