/** Serves a web export on 127.0.0.1 (a free port by default). */
export function serveStatic(root: string, port?: number): Promise<{ origin: string; close: () => void }>;
