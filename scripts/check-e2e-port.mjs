// The first step of npm test: the end-to-end suite serves the app on E2E_PORT, and a taken port
// would only show after the typecheck, lint, unit tests and build.
import { e2ePort, portIsFree } from './ports.mjs';

const port = e2ePort();
if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is in use; the end-to-end tests serve the app there (E2E_PORT, 8765 by default). ` +
      `Set E2E_PORT to a free one, for example: E2E_PORT=${port + 1} npm test`,
  );
  process.exit(1);
}
