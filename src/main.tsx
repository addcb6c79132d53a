import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { makePageWrapper } from './app/page_frame';
import { initServices } from './app/start_up';
import { SpUtils } from './utils/sp_utils';

export { initServices } from './app/start_up';

/** Start-up, each step after the one before: the store, the services, then the app root. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  await SpUtils.init();
  await initServices();
  const builder = makePageWrapper();
  createRoot(container).render(
    <StrictMode>
      <MyApp builder={builder} />
    </StrictMode>,
  );
}

void main().catch((error: unknown) => {
  // Without the store or the services the app cannot start; say so instead of a blank screen.
  console.error('start-up failed', error);
  const container = document.getElementById('root');
  if (container) container.textContent = '启动失败，请重新打开应用';
});
