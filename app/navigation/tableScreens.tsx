import React, { type ComponentType, type ReactElement } from 'react';

import { Screens } from './screens';
import { routesOf, type Navigator, type RouteIn } from './screenTable';

/** What a navigator adds to one of the table's routes. */
export interface RouteSetting<Options> {
  options?: Options;
  /** A view of the navigator's own module, drawn in place of the table's screen. */
  component?: ComponentType<any>;
}

/** A navigator's additions, by route; the type check refuses a name that the table does not give it. */
export type RouteSettings<N extends Navigator, Options> = { [R in RouteIn<N>]?: RouteSetting<Options> };

/**
 * A navigator's `Screen` elements: each route that the table gives it, in the table's order, with
 * the route's screen from its bundle (`getComponent`) or the view that `settings` name.
 */
export function tableScreens<N extends Navigator, Options>(
  Screen: ComponentType<any>,
  navigator: N,
  settings: RouteSettings<N, Options>,
): ReactElement[] {
  return routesOf(navigator).map(({ name, screen }) => {
    const { component, options } = settings[name] ?? {};
    return component ? (
      <Screen key={name} name={name} component={component} options={options} />
    ) : (
      <Screen key={name} name={name} getComponent={Screens[screen]} options={options} />
    );
  });
}
