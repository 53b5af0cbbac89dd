import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// screens load their parts lazily; on a loaded machine the first draw can take longer than a second
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
