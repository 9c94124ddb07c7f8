import type { ComponentType } from 'react';

import { placeholderScreen } from './PlaceholderScreen';
import type { RouteRow } from './routeTable';
import type { AppRoute } from './routeTypes';

/** Screens that exist; every other route shows a placeholder under its component name until its feature lands. */
export type ScreenRegistry = Partial<Record<AppRoute, ComponentType>>;

const placeholders = new Map<string, ComponentType>();

export function screenFor<Name extends AppRoute>(row: RouteRow<Name>, registry: ScreenRegistry): ComponentType {
  const real = registry[row.name];
  if (real) return real;
  const key = `${row.name}:${row.component}`;
  let placeholder = placeholders.get(key);
  if (!placeholder) {
    placeholder = placeholderScreen(row.component, (row.title ?? row.name).trim());
    placeholders.set(key, placeholder);
  }
  return placeholder;
}
