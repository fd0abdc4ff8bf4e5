import React, { Suspense, type ComponentType, type ReactNode } from 'react';

/** A screen as the navigators register it: the getter for `getComponent`, and a way to load it early. */
export interface ScreenEntry {
  (): ComponentType<any>;
  /** Gets the screen's module ready ahead of its first draw. */
  load(): void;
}

/** A screen whose module is initialised on first draw (or on `load`), from the same bundle. */
export function screenEntry(get: () => ComponentType<any>): ScreenEntry {
  return Object.assign(() => get(), { load: () => void get() });
}

/**
 * The navigators' screen layout: a screen still on its way from the network (a web bundle of its
 * own) draws nothing until it is there.
 */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
