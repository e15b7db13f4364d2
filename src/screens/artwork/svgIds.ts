import { useId } from 'react';

/**
 * Gradient ids unique to one drawing: the same drawing appears several times on a page, and a
 * gradient shared by id breaks when its first owner is hidden.
 */
export function useSvgId(): (name: string) => string {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (name) => `art${base}-${name}`;
}
