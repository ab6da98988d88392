/**
 * What every section banner takes: its height in points. It fills its container's width, cropped to fill, and
 * carries a test id named after the picture ("visitas-banner").
 */
export interface BannerProps {
  height: number;
}
