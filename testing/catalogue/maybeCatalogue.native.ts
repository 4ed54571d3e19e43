import type { ComponentType } from 'react';

// Phone builds never ship the catalogue: this file imports none of it.
export function isCatalogueBuild(): boolean {
  return false;
}

export function catalogueRoot(): ComponentType | null {
  return null;
}
