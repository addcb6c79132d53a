export { Controller } from './controller';
export type { Binding, RouteArgs, RouteEntry, RouteLog, RouterConfig, Token } from './types';
export { find, findFor, isRegistered, lazyPut, put, putAsync, type RegisterOptions } from './di';
export { handleBackKey, nav } from './navigator';
export { loading, snackbar } from './feedback';
export { useFind, usePopGuard, useRouteArgs, useRouteName } from './hooks';
export { RouterHost, type RouterHostProps } from './host';
export { resetRouterForTests } from './reset';
