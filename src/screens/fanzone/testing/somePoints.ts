import type { PointRecord } from '../../../api/types/user';

/** `count` lines of history, newest first, numbered from `from`. */
export function somePoints(count: number, from = 1): PointRecord[] {
  return Array.from({ length: count }, (_v, index) => ({
    userPointId: from + index,
    point: 10,
    key: 'article',
    createdAt: '2026-12-20T10:00:00.000Z',
  }));
}
