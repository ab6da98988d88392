import { icons, type IconName } from '@/assets/icons';
import { colors } from '@/theme';

export interface IconComponentProps {
  name: IconName;
  /** Side of the square, in points. */
  size: number;
  /** Default: the app's dark blue. */
  color?: string;
}

/** One of the app's drawn icons by its picture name: `<Icon name="times-solid" size={24} />`. */
export function Icon({ name, size, color = colors.primary }: IconComponentProps) {
  const Drawing = icons[name];
  return <Drawing size={size} color={color} />;
}
