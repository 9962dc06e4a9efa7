/** The development server's port (the web export is built against it: see README, "Settings"). */
export const PORT = Number(process.env.DEVSERVER_PORT ?? 8080);
export const BASE_URL = `http://localhost:${PORT}`;
