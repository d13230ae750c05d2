export { chatRoutes } from './chat-routes';
export type { ChatRouteOptions } from './chat-routes';
