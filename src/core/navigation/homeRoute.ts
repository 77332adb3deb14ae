import { t } from '../../texts';

/**
 * The home route's name, on which the drawer starts: the edition's page title, looked up once,
 * at load.
 */
export const homeRouteName = t('pageName.homePage');
