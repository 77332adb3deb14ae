export { Footer, type FooterProps } from './Footer';
export { FooterPage, type FooterPageProps } from './FooterPage';
export { LOGOUT, type IconName, type PageEntry } from './PageEntry';
export * from './pageEntries';
export { setHomeAsGoBack } from './setHomeAsGoBack';
