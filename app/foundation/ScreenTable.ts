import type React from 'react';

/** Screens a subsystem contributes, by route key. */
export type ScreenTable = Partial<Record<string, React.ComponentType<any>>>;
