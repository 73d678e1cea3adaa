import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Without vitest's globals Testing Library cannot unmount by itself: each test starts on an empty page.
afterEach(cleanup);

// A sheet that loads its list through the in-app server (120 ms a request) and then closes can
// take more than the default second to show its result while every core is busy.
configure({ asyncUtilTimeout: 5000 });
