import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { ColorRole } from '@/theme/lightColors';
import { colors } from '@/theme/theme';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  name: IconName;
  size?: number;
  color?: ColorRole;
}

/** Draws every icon, Paper's too, and hides it from screen readers: its control has the label. */
export function drawIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return <MaterialCommunityIcons aria-hidden name={name as IconName} size={size} color={color} />;
}

export function Icon({ name, size = 24, color = 'onSurface' }: Props) {
  return drawIcon({ name, size, color: colors[color] });
}
