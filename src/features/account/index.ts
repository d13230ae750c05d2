export * from './screens/ChangePasswordScreen';
export * from './screens/ContactUsScreen';
export * from './screens/DeleteAccountScreen';
export * from './screens/LegalScreen';
export * from './screens/ProfileScreen';
export * from './screens/SettingsScreen';
