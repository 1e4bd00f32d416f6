export interface PageMetrics {
  /** The screen's height in the coordinates of a touch's page y. */
  pageHeight(windowHeight: number, topInset: number): number;
}
