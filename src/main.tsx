// The global base sheet first, so the build puts it first in the page.
import './theme/base.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { requestPortraitUp } from './platform/system';

async function main(): Promise<void> {
  await requestPortraitUp();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
