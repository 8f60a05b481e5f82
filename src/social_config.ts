// Settings the client may hold for social sign-in: Firebase's web settings, which are public by design
// (they name the project; the provider's rules decide who may sign in). Provider secrets, the Twitter
// API key and secret among them, are never shipped in the app: they stay in the Firebase project's
// provider settings, where the OAuth exchange is signed.
const env = import.meta.env;

const text = (v: string | undefined): string => (v ?? '').trim();

export const SocialConfig = {
  firebase_api_key: text(env.VITE_FIREBASE_API_KEY),
  firebase_auth_domain: text(env.VITE_FIREBASE_AUTH_DOMAIN),
  firebase_project_id: text(env.VITE_FIREBASE_PROJECT_ID),
  firebase_app_id: text(env.VITE_FIREBASE_APP_ID),
  firebase_messaging_sender_id: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
} as const;

export type SocialConfig = typeof SocialConfig;

/** What Firebase's web sign-in needs. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
}

/** Firebase's web settings, or null when a build lacks any that sign-in needs. */
export function firebaseWebConfig(c: SocialConfig = SocialConfig): FirebaseWebConfig | null {
  if (!c.firebase_api_key || !c.firebase_auth_domain || !c.firebase_project_id || !c.firebase_app_id) return null;
  return {
    apiKey: c.firebase_api_key,
    authDomain: c.firebase_auth_domain,
    projectId: c.firebase_project_id,
    appId: c.firebase_app_id,
    ...(c.firebase_messaging_sender_id ? { messagingSenderId: c.firebase_messaging_sender_id } : {}),
  };
}
