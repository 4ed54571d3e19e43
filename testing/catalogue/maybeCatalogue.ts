import type { ComponentType } from 'react';

import { Catalogue } from './Catalogue';
import { catalogueRequested } from './catalogueSetting';

// The web build: the design catalogue replaces the app when the build setting asks for it.
export function isCatalogueBuild(): boolean {
  return catalogueRequested();
}

/** The catalogue's root component in a catalogue build, else null. */
export function catalogueRoot(): ComponentType | null {
  return isCatalogueBuild() ? Catalogue : null;
}
