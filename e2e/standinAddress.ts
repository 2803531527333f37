/**
 * Where this worker's stand-in listens: a development address (http://localhost:4010/...) turned
 * into the same path on the worker's own port.
 */
let workerPorts: Map<string, number> | undefined;

export function setWorkerStandinPorts(ports: Map<string, number>): void {
  workerPorts = ports;
}

export function standinAddress(developmentUrl: string): string {
  const { origin } = new URL(developmentUrl);
  const port = workerPorts?.get(origin);
  if (port === undefined) throw new Error(`No stand-in of this worker answers ${origin}`);
  // The rest of the address is kept exactly as the app wrote it.
  return `http://127.0.0.1:${port}${developmentUrl.slice(origin.length)}`;
}
