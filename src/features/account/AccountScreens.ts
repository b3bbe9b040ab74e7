// The account screens that open after sign-in; the sign-in screens are part of the start.
export { ChangeUnitScreen } from './screens/ChangeUnitScreen';
export { UpdateUserDetailScreen } from './screens/UpdateUserDetailScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { AboutUsScreen } from './screens/AboutUsScreen';
export { TermOfServiceScreen } from './screens/TermOfServiceScreen';
export { UserGuideScreen } from './screens/UserGuideScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { LinkAccountScreen } from './screens/LinkAccountScreen';
export { UnitSettingScreen } from './screens/UnitSettingScreen';
export { UnitSettingLogScreen } from './screens/UnitSettingLogScreen';
export { EnterPhoneDeleteAccountScreen } from './screens/EnterPhoneDeleteAccountScreen';
export { VerifyPhoneDeleteAccountScreen } from './screens/VerifyPhoneDeleteAccountScreen';
export { AccountInformationScreen } from './screens/AccountInformationScreen';
