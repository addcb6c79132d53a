import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A machine busy with parallel test files can take more than the default second to render a page
// change; the find and wait helpers wait longer only when they have to.
configure({ asyncUtilTimeout: 5000 });
