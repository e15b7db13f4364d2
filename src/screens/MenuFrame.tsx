import type { ReactNode } from 'react';
import type { LanguageCode } from '../engine/model';

export function MenuFrame({ language, children }: { language: LanguageCode; children: ReactNode }) {
  return (
    <div className="menu-frame theme-home" lang={language}>
      <main className="menu-column">{children}</main>
    </div>
  );
}
