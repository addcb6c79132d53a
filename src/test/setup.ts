import './kit_styles';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A pushed route loads its page module first; on a busy machine that can take more than the
// default second. The waits still end as soon as what they look for is there.
configure({ asyncUtilTimeout: 5000 });
