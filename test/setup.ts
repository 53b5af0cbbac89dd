import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// screens load their parts lazily; on a loaded machine the first draw can take longer than a second
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());

// the data layer's toasts, alerts and navigation go to their real owners, as the start-up binds them; imported once
// the test file's own mocks are in place, so that the effects see them
beforeAll(async () => {
  const { installEffectOwners } = await import('@/data/effects');
  installEffectOwners(() => import('@/app/startup/effectOwners').then((m) => m.effectOwners));
});
