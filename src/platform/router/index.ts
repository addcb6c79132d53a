// The route, dependency and overlay manager.
//
// Ownership: an object that the dependency manager makes (lazily, or by `put`) belongs to the route
// on top of the page stack at that moment; objects made while a binding runs or while a page looks
// them up with `useFind` belong to that page's route, and so do the objects their constructors look
// up. `findFor(routeName, token)` makes an object on behalf of the topmost route of that name (a tab
// controller of "/layout" made while another page covers the shell). Objects made before the first
// route, those registered with `{ lifetime: 'app' }` and `putAsync` services belong to no route and live on.
// When a route leaves the stack, after the next frame its objects are closed (onClose) and removed
// with their registration, unless a route of the same name is current then: they serve that one.
//
// Route names and their arguments are typed by the app's map, declared by augmenting
// `RouteRegistry`; the router itself accepts any name.
//
// `nav.back()` pops without asking; the back key (Android's button, the browser's back, or
// `handleBackKey()`) closes the top dialog or sheet first and asks the page's `usePopGuard` guard.
export { Controller } from './controller';
export type {
  ArgsFor,
  Binding,
  LooseRouteParams,
  PushOptions,
  RouteArgs,
  RouteCall,
  RouteEntry,
  RouteLog,
  RouteName,
  RouteParamList,
  RouteRegistry,
  RouterConfig,
  Token,
} from './types';
export {
  find,
  findFor,
  isRegistered,
  lazyPut,
  put,
  putAsync,
  type Lifetime,
  type RegisterOptions,
} from './di';
export { handleBackKey, nav, preloadRoute, type Navigator } from './navigator';
export { loading, snackbar } from './feedback';
export { useFind, usePageCovered, usePopGuard, useRouteArgs, useRouteName } from './hooks';
export { RouterHost, type RouterHostProps } from './host';
export { resetRouterForTests } from './reset';
