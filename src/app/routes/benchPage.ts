import type { ComponentType } from 'react';

// Stand-in builds carry the benchmarks' pages (benchPage.standin.tsx); no
// other build has one, and the app's own root is registered.
export const benchPage: ComponentType | null = null;
