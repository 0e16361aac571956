import { createRoot } from 'react-dom/client';
import './theme/base.css';
import { MyApp } from './app';
import { requestPortraitUp } from './platform/system';

async function main(): Promise<void> {
  await requestPortraitUp();
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
