// The web's gesture system is no part of the login screen: it installs itself with the first
// screen that uses gestures, which load after login (see RootView.web.tsx).
export {};
