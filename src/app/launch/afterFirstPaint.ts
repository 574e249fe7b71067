/**
 * Runs `task` once the frame being prepared has been painted: the frame callback runs
 * before the paint, the timeout queued from it after.
 */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
