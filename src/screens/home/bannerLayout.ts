/**
 * The banner box and the creative's placement in it: the box spans the window less 10 on each side,
 * keeps the creative's proportions, and the creative (drawn at its base size) is scaled and centred
 * so that it fills the box exactly.
 */
export function bannerLayout(windowWidth: number, baseWidth: number, baseHeight: number) {
  const width = Math.max(0, windowWidth - 20);
  const height = (baseHeight / baseWidth) * width;
  return {
    width,
    height,
    scale: width / baseWidth,
    translateX: (width - baseWidth) / 2,
    translateY: (height - baseHeight) / 2,
  };
}
