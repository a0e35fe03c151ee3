import { BBase } from './http';

/**
 * The points mall's list and item addresses; its pages fetch them themselves with a plain request.
 * The id comes from goods data and route arguments, so it is encoded: it names one item and nothing else.
 */
export const pointsMallAddresses = {
  getMePointsMallUrl(page: number): string {
    return `${BBase.suUrl}/products?&page=${page}&limit=10&isIntegral=1`;
  },

  getMePointsMallDetailUrl(id: unknown): string {
    return `${BBase.suUrl}/product/detail/${encodeURIComponent(String(id))}`;
  },
};
