/*
 * Builds a menu button from an icon, a title and an optional subtitle.
 */
import type { ReactNode } from 'react';
import { Icon } from './Icon';

/** A full-width button that leads on: icon, bold title, grey line, chevron. */
export function MenuCard({
  icon,
  title,
  subtitle,
  onClick,
  testId,
}: {
  /**
   * Drawn inside an aria-hidden span, so the title must carry the meaning.
   */
  icon: ReactNode;
  title: string;
  /**
   * When undefined, its line is omitted; an empty string would still draw the span.
   */
  subtitle?: string;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="menu-card" onClick={onClick} data-testid={testId}>
      <span className="menu-card-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="menu-card-body">
        <span className="menu-card-title">{title}</span>
        {subtitle !== undefined && <span className="menu-card-subtitle">{subtitle}</span>}
      </span>
      <Icon role="chevron" size={18} className="menu-card-chevron" />
    </button>
  );
}
