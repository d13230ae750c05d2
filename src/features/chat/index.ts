export * from './api';
export * from './components/ChatInput';
export * from './components/ChatLine';
export * from './components/ChatView';
export * from './components/TalkTab';
export * from './get-user-color';
export * from './types';
export * from './use-chat';
