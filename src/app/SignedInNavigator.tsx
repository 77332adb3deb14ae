// The drawer, as the router shows it once someone is signed in. Phones have it in the one
// bundle; the web build fetches it after sign-in (SignedInNavigator.web.tsx).
export { DrawerStack as SignedInNavigator } from './DrawerStack';
