import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A busy machine may take seconds to load a lazy chunk: waits give it room, and still end.
configure({ asyncUtilTimeout: 5000 });
