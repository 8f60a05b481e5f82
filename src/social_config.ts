// Settings the client may hold for social sign-in. Provider secrets are never shipped in the app:
// they stay in the sign-in provider's own settings on the server side.
const env = import.meta.env;

export const SocialConfig = {
  firebase_api_key: env.VITE_FIREBASE_API_KEY ?? '',
  firebase_auth_domain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
  firebase_project_id: env.VITE_FIREBASE_PROJECT_ID ?? '',
  firebase_app_id: env.VITE_FIREBASE_APP_ID ?? '',
  firebase_messaging_sender_id: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
} as const;
