import { bannerLayout } from './bannerLayout';

it('scales and centres the creative so that it fills a box of the window less 20', () => {
  const box = bannerLayout(390, 355, 342);
  expect(box.width).toBe(370);
  expect(box.height).toBeCloseTo((342 / 355) * 370);
  expect(box.scale).toBeCloseTo(370 / 355);
  // Scaled about its centre, the creative then covers the box from edge to edge.
  expect(box.translateX + 355 / 2 - (355 * box.scale) / 2).toBeCloseTo(0);
  expect(box.translateY + 342 / 2 - (342 * box.scale) / 2).toBeCloseTo(0);
});
