import type { ReactNode } from 'react';
import type { LanguageCode } from '../engine/model';
import './menu.css';

/** The one column every screen outside a running mystery is drawn in. */
export function MenuFrame({ lang, children }: { lang: LanguageCode; children?: ReactNode }) {
  return (
    <div className="menu-frame theme-home" lang={lang}>
      <main className="menu-column">{children}</main>
    </div>
  );
}
