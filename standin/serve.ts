import { SERVER_ORIGINS } from './core/servers';
import { startStandinServers } from './server';

/** Serves the stand-in servers on their development addresses (localhost:4010-4015) for the web preview. */
startStandinServers((origin) => Number(new URL(origin).port))
  .then(() => console.log(`stand-in servers on ${SERVER_ORIGINS.join(', ')}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
