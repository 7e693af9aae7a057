import { buildFlavour, settings } from '@/core/settings';

/**
 * Base URL of the German regional web site. Placeholder pictures and brand logos live there for every
 * locale, so this deliberately ignores the member's region.
 */
export const host: string = settings.webSiteBaseUrls.de;

/** The logo of brand N is `${brandAssetPath}/${N}.png`. */
export const brandAssetPath = `${host}/assets/img/b`;

const flavour = buildFlavour(settings.applicationId);

export const isDev = flavour === 'dev';

export const isBeta = flavour === 'beta';

/** Mixed into the login answer; it has to match the backend's value, so it comes from the deployment. */
export const salt: string = settings.loginSalt;
