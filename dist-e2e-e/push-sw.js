/* Push messages for the app's service worker (imported by the generated worker).
 * A push that arrives while a window of the app is shown goes to that window,
 * which shows it as a notification; otherwise the worker shows it itself. A tap
 * on a notification goes to a running window, or opens the app with the
 * message's data in the address. */

function parsePush(event) {
  try {
    const message = event.data ? event.data.json() : null;
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  const message = parsePush(event);
  if (!message) return;
  const data = message.data && typeof message.data === 'object' ? message.data : {};
  const notification = message.notification;
  event.waitUntil(
    windows().then((clients) => {
      const shown = clients.filter((client) => client.visibilityState === 'visible');
      if (shown.length > 0) {
        for (const client of shown) {
          client.postMessage({ zelmoranPush: 'received', message: { data, notification } });
        }
        return undefined;
      }
      if (!notification) return undefined;
      return self.registration.showNotification(notification.title || '', {
        body: notification.body,
        icon: notification.icon,
        data: { zelmoranPayload: JSON.stringify(data), local: false },
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  if (!data || typeof data.zelmoranPayload !== 'string') return;
  event.notification.close();
  const payload = data.zelmoranPayload;
  event.waitUntil(
    windows().then(async (clients) => {
      const client = clients[0];
      if (client) {
        await client.focus();
        client.postMessage({ zelmoranPush: data.local ? 'tapped' : 'opened', payload });
        return;
      }
      await self.clients.openWindow('/?push=' + encodeURIComponent(payload));
    }),
  );
});
