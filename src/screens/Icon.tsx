import type { IconRole } from './icons';
import { icons } from './icons';

/** A decorative icon: the control around it carries the words. */
export function Icon({
  role,
  size = 20,
  className,
}: {
  role: IconRole;
  size?: number;
  className?: string;
}) {
  const Drawing = icons[role];
  return (
    <Drawing
      size={size}
      strokeWidth={2}
      className={className === undefined ? 'icon' : `icon ${className}`}
      aria-hidden="true"
      focusable="false"
    />
  );
}
