/* Korvala's push worker, in its own scope beside the app's worker (sw.js).
 * Firebase Cloud Messaging delivers web pushes here. While a page of the app is visible the message is
 * handed to it (the app shows it itself); otherwise it is shown from here. A tap on a notification
 * focuses the app (or opens it) and posts the notification's route data to it. Nothing here runs code
 * from elsewhere: a push payload is only read as data. */
/* global self, URL */
'use strict';

/** Only what the app routes by: "route" and "notify_by", as text. */
function routeData(data) {
  var out = {};
  if (data && typeof data === 'object') {
    if (typeof data.route === 'string') out.route = data.route;
    if (typeof data.notify_by === 'string') out.notify_by = data.notify_by;
  }
  return out;
}

function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(function (list) {
    return list.filter(function (c) {
      return new URL(c.url).origin === self.location.origin;
    });
  });
}

/** FCM's web push payload: { notification?: { title, body }, data?: { … } }. */
function onPush(event) {
  var payload = null;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    payload = null;
  }
  if (!payload || typeof payload !== 'object') return Promise.resolve();
  var message = { notification: payload.notification || null, data: payload.data || {} };
  return appWindows().then(function (list) {
    var visible = list.filter(function (c) {
      return c.visibilityState === 'visible';
    });
    if (visible.length > 0) {
      visible.forEach(function (c) {
        c.postMessage({ type: 'korvala-push-received', message: message });
      });
      return undefined;
    }
    var n = message.notification;
    if (!n || typeof n !== 'object') return undefined; // data only: nothing to show
    return self.registration.showNotification(typeof n.title === 'string' ? n.title : '', {
      body: typeof n.body === 'string' ? n.body : '',
      data: routeData(message.data),
    });
  });
}

function onNotificationClick(event) {
  event.notification.close();
  var data = routeData(event.notification.data);
  return appWindows().then(function (list) {
    var client = list[0];
    if (!client) return self.clients.openWindow(self.registration.scope.replace(/firebase-cloud-messaging-push-scope\/?$/, ''));
    client.postMessage({ type: 'korvala-push-opened', data: data });
    return client.focus();
  });
}

self.addEventListener('push', function (event) {
  event.waitUntil(onPush(event));
});
self.addEventListener('notificationclick', function (event) {
  event.waitUntil(onNotificationClick(event));
});
self.addEventListener('install', function () {
  self.skipWaiting();
});

// Tests read the handlers back.
self.korvalaPushWorker = { onPush: onPush, onNotificationClick: onNotificationClick, routeData: routeData };
