/**
 * Resolves once the frame after the current one has been drawn, or after a quarter second when no frames
 * come (a hidden page): for work that can wait until the screen asked for is on the glass.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') return later();
    requestAnimationFrame(later);
    setTimeout(resolve, 250);
  });
}
