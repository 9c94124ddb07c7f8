import type { ComponentType } from 'react';

import type { AppRoute } from './routeTypes';

/** One screen for every route: a route without its screen does not compile. */
export type ScreenRegistry = Record<AppRoute, ComponentType>;
