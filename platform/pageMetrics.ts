import type { PageMetrics } from './pageMetrics.types';

export type { PageMetrics } from './pageMetrics.types';

export const pageMetrics: PageMetrics = {
  pageHeight: (windowHeight) => windowHeight,
};
