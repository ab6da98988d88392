/** What every drawn icon takes: its side in points and its colour (multi-coloured pictures may ignore it). */
export interface IconProps {
  size: number;
  color: string;
}
