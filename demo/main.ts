/*
 * Starts the demo backend, app and gateway from the command line; the server is imported
 * dynamically so that answerOnPort can set the API addresses first.
 */
import { DEMO_API_PORT } from '../src/config/BuildSettings';
import { answerOnPort } from './servedAddresses';

const port = Number(process.env.PORT ?? DEMO_API_PORT);
const webRoot = process.env.WEB_ROOT ?? 'dist';
answerOnPort(port);

import('./server')
  .then(({ startDemoServer }) => startDemoServer(port, webRoot, { withGateway: true }))
  .then(
    ({ url }) => console.log(`Demo backend and app: ${url}`),
    error => {
      console.error(`Could not start the demo server: ${String(error)}`);
      process.exit(1);
    },
  );
