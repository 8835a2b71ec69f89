/** Size and travel of a scroll indicator for a view of `visible` height over content of `content` height. */
export function indicatorMetrics(visible: number, content: number): { size: number; travel: number } {
  // Content is measured after the first layout; until then (or when empty) never divide by zero.
  const safeContent = Math.max(content, 1);
  const size = safeContent > visible ? (visible * visible) / safeContent : visible;
  const room = visible - size;
  return { size, travel: room > 0 ? room : 1 };
}

/** Where the indicator stands for a scroll offset, clamped to its travel. */
export function indicatorOffset(scrollY: number, visible: number, content: number): number {
  const { travel } = indicatorMetrics(visible, content);
  const offset = (scrollY * visible) / Math.max(content, 1);
  return Math.min(Math.max(offset, 0), travel);
}
