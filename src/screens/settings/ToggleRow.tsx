import type { ReactNode } from 'react';
import { useId } from 'react';

export interface ToggleRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/**
 * The whole row is the touch target, as it looks; the switch inside it is what
 * keyboards and screen readers reach, and its click rises to the row. A swipe
 * that scrolls the page over the row never becomes a click, so it flips nothing.
 */
export function ToggleRow({ icon, title, value, onChange }: ToggleRowProps) {
  const titleId = useId();
  return (
    <div
      className="settings-row toggle-row"
      data-testid="toggle-row"
      onClick={() => onChange(!value)}
    >
      <span className="settings-icon" aria-hidden="true">
        {icon}
      </span>
      <span id={titleId} className="settings-row-title">
        {title}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={titleId}
        className={value ? 'switch on' : 'switch'}
      >
        <span className="switch-knob" aria-hidden="true" />
      </button>
    </div>
  );
}
