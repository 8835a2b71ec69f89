import { indicatorMetrics, indicatorOffset } from './scrollIndicator';

describe('scroll indicator', () => {
  it.each([
    ['content twice the view', 400, 800, { size: 200, travel: 200 }],
    ['content shorter than the view: full height, no travel', 400, 300, { size: 400, travel: 1 }],
    ['content not measured yet (1)', 400, 1, { size: 400, travel: 1 }],
    ['content reported as 0 never divides by zero', 400, 0, { size: 400, travel: 1 }],
    ['no layout yet', 0, 1, { size: 0, travel: 1 }],
  ])('%s', (_name, visible, content, expected) => {
    expect(indicatorMetrics(visible, content)).toEqual(expected);
  });

  it.each([
    ['top', 0, 0],
    ['half way', 200, 100],
    ['at the end', 400, 200],
    ['over-scrolled past the end, clamped', 600, 200],
    ['bounced above the top, clamped', -50, 0],
  ])('offset %s', (_name, scrollY, expected) => {
    expect(indicatorOffset(scrollY, 400, 800)).toBe(expected);
  });

  it('never moves when the content is shorter than the view', () => {
    expect(indicatorOffset(100, 400, 300)).toBeLessThanOrEqual(1);
    expect(indicatorOffset(100, 400, 0)).toBe(1);
  });
});
