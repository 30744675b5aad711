// The app's service worker. Angular's worker (ngsw-worker.js) keeps the app's own files, so that
// the browser build starts without a connection. The school's API and every other origin are
// left to the browser, as if there were no worker: an answer always comes from the server, and
// without a connection the request fails as a lost connection does, never with a stored or
// made-up answer. Angular's worker would otherwise pass them on itself and answer 504 offline.

/** Requests the worker never answers: the API and anything from another origin. */
function leftToTheNetwork(url) {
  return url.origin !== self.location.origin || url.pathname.startsWith('/api/');
}

self.addEventListener('install', (event) => {
  // Where the browser can, API requests skip the worker altogether and need not wait for it to start.
  if (typeof event.addRoutes !== 'function') return;
  try {
    event.addRoutes([{ condition: { urlPattern: '/api/*' }, source: 'network' }]).catch(() => undefined);
  } catch {
    // An older form of the routing API: the fetch listener below does the same.
  }
});

// Registered before Angular's own listener, so it runs first and keeps Angular's from answering.
self.addEventListener('fetch', (event) => {
  if (leftToTheNetwork(new URL(event.request.url))) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
