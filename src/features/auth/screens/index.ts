export { LoginScreen } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { SetupUsernameScreen } from './SetupUsernameScreen';
