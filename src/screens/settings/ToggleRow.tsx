import type { ReactNode } from 'react';
import { useId } from 'react';

export interface ToggleRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** Only the switch takes touches, so a scroll that starts on the row never flips it. */
export function ToggleRow({ icon, title, value, onChange }: ToggleRowProps) {
  const titleId = useId();
  return (
    <div className="settings-row toggle-row">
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
        onClick={() => onChange(!value)}
      >
        <span className="switch-knob" aria-hidden="true" />
      </button>
    </div>
  );
}
