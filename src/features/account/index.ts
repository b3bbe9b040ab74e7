// What other areas may use of the account area; its screens load through AccountScreens.ts.
export { CountryPageScreen } from './components/staticPage/CountryPageScreen';
export { PageActions } from './models/page/actions';
export { getProfileScienerId } from './models/profile/selectors';
